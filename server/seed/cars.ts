/**
 * Car lists for the seeded world, one for each kind of racing. Weight and power are a number or
 * free text, and picture may be a name, empty, or text that names nothing, so code that reads this
 * data must accept both types and cope without a picture.
 */
export interface CarSeed {
  name: string;
  weight: string | number;
  power: string | number;
  /** Picture name, or '' for a car without one, or a text that is no address. */
  picture: string;
}

// Weights and powers come as organisers type them: numbers, or texts with units.
export const GT3_CARS: CarSeed[] = [
  { name: 'Vanta GT3 Evo', weight: 1285, power: 550, picture: 'vanta-gt3-evo' },
  { name: 'Kestrel R-GT3', weight: '1300 kg', power: '540 hp', picture: 'kestrel-r-gt3' },
  { name: 'Montego 488 GT3', weight: 1270, power: 560, picture: '' },
  { name: 'Aurion RS GT3', weight: '1290 kg', power: '545 hp', picture: 'aurion-rs-gt3' },
];

/**
 * The text "no picture yet" is the case that is no address; unlike an empty picture it is truthy,
 * so a plain presence check lets it through.
 */
export const TOURING_CARS: CarSeed[] = [
  { name: 'Corsa Turismo 2.0', weight: 1180, power: 320, picture: 'corsa-turismo' },
  { name: 'Lince TC Sedan', weight: '1150 kg', power: '310 cv', picture: 'no picture yet' },
];

export const PROTOTYPE_CARS: CarSeed[] = [
  { name: 'Kestrel LMP2', weight: 930, power: 600, picture: 'kestrel-lmp2' },
  { name: 'Orca P3 Spyder', weight: '950 kg', power: '470 hp', picture: 'orca-p3-spyder' },
  { name: 'Vanta GTE', weight: 1245, power: 510, picture: '' },
];

/**
 * The power text carries a note after the unit, so cutting off a trailing "hp" isn't enough to get
 * a number.
 */
export const FORMULA_CARS: CarSeed[] = [{ name: 'Formula Vértice FV-22', weight: 798, power: '1000 hp (hybrid)', picture: 'formula-vertice-fv22' }];

export const RALLY_CARS: CarSeed[] = [
  { name: 'Lince R5', weight: 1230, power: 290, picture: 'lince-r5' },
  { name: 'Corsa Rally4', weight: '1080 kg', power: '208 hp', picture: '' },
];

export const STOCK_CARS: CarSeed[] = [{ name: 'Marauder Stock V8', weight: 1300, power: 485, picture: 'marauder-stock-v8' }];

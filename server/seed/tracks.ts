/**
 * Fixed catalogue of racing circuits and rally stages, keyed by slug, each entry holding a display
 * name and whether a picture exists. The slug type comes from the table's own keys, so a new entry
 * extends it without a second list to maintain.
 */
export interface TrackSeed {
  name: string;
  /** False for a circuit without a picture. */
  hasPicture: boolean;
}

export const TRACKS = {
  interlagos: { name: 'Interlagos', hasPicture: true },
  goiania: { name: 'Autódromo de Goiânia', hasPicture: true },
  taruma: { name: 'Tarumã', hasPicture: false },
  velopark: { name: 'Velopark', hasPicture: true },
  portimao: { name: 'Portimão', hasPicture: true },
  estoril: { name: 'Estoril', hasPicture: true },
  braga: { name: 'Circuito Vasco Sameiro', hasPicture: false },
  'road-atlanta': { name: 'Road Atlanta', hasPicture: true },
  'watkins-glen': { name: 'Watkins Glen', hasPicture: true },
  'laguna-seca': { name: 'Laguna Seca', hasPicture: true },
  daytona: { name: 'Daytona Road Course', hasPicture: true },
  silverstone: { name: 'Silverstone', hasPicture: true },
  'brands-hatch': { name: 'Brands Hatch Indy', hasPicture: true },
  donington: { name: 'Donington Park', hasPicture: true },
  oulton: { name: 'Oulton Park', hasPicture: false },
  nordschleife: { name: 'Nürburgring Nordschleife', hasPicture: true },
  hockenheim: { name: 'Hockenheimring', hasPicture: true },
  spa: { name: 'Spa-Francorchamps', hasPicture: true },
  monza: { name: 'Monza', hasPicture: true },
  suzuka: { name: 'Suzuka', hasPicture: true },
  'le-mans': { name: 'Circuit de la Sarthe', hasPicture: true },
  bathurst: { name: 'Mount Panorama', hasPicture: true },
  imola: { name: 'Imola', hasPicture: true },
  'rally-serra': { name: 'Rally da Serra – SS3', hasPicture: true },
  'rally-forest': { name: 'Forest Stage Kielce', hasPicture: true },
} satisfies Record<string, TrackSeed>;

/**
 * The union of literal keys ('spa', 'le-mans' and so on) survives because `satisfies` checks the
 * table without widening it. Annotating TRACKS as Record<string, TrackSeed> would make this plain
 * string, and a mistyped slug would then compile.
 */
export type TrackSlug = keyof typeof TRACKS;

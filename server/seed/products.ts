/**
 * Supplies the store's products in one shape from two sources: a fixed list that seedWorld
 * inserts, and a generator that makes one more for a given number. The generator picks kind,
 * price, picture count and name length from n by remainders, with no random draw, so the same n
 * gives the same product each time.
 */
export interface ProductSeed {
  /** Picture names start with what the product is (wheel, pedals, helmet, shirt, cap, gloves). */
  pictures: string[];
  name: string;
  /**
   * Amount in whole units of price_currency, fractions included; 0 is a free product.
   */
  price: number;
  price_currency: string;
  manufacturer: string;
  description: string;
}

/**
 * Array order is insertion order. Links are absent here because seedWorld builds them from row ids
 * once the products are in.
 */
export const PRODUCTS: ProductSeed[] = [
  {
    pictures: ['wheel-vortex-dd8-1', 'wheel-vortex-dd8-2', 'wheel-vortex-dd8-3'],
    name: 'Vortex DD8 Direct Drive Wheel Base',
    price: 2499.9,
    price_currency: 'BRL',
    manufacturer: 'Vortex Sim Hardware',
    description: 'Eight newton-metres of smooth, detailed force feedback. Quick release included; rim sold separately.',
  },
  {
    pictures: ['pedals-apex-lc-1', 'pedals-apex-lc-2'],
    name: 'Apex LC Load Cell Pedals',
    price: 349,
    price_currency: 'USD',
    manufacturer: 'Apex Controls',
    description: 'Three-pedal set with a 100 kg load cell brake, adjustable travel and elastomer kit.',
  },
  {
    pictures: ['helmet-replica-1', 'helmet-replica-2', 'helmet-replica-3', 'helmet-replica-4'],
    name: 'Champion Helmet Replica 1:2',
    price: 189,
    price_currency: 'EUR',
    manufacturer: 'Miniatura Lusa',
    description: 'Half-scale replica of the season champion’s helmet, hand painted, with display stand.',
  },
  {
    pictures: ['shirt-team-trovao-1', 'shirt-team-trovao-2'],
    name: 'Equipe Trovão Team Shirt',
    price: 149.9,
    price_currency: 'BRL',
    manufacturer: 'Trovão Store',
    description: 'Breathable technical fabric, team sponsors on the sleeves. Sizes S to XXL.',
  },
  {
    pictures: ['cap-zelmora-1'],
    name: 'Paddock Cap',
    price: 24.5,
    price_currency: 'GBP',
    manufacturer: 'Thames Valley Merch',
    description: 'Six-panel cap with embroidered chequered flag.',
  },
  {
    pictures: ['gloves-grip-pro-1', 'gloves-grip-pro-2'],
    name: 'Grip Pro Sim Racing Gloves',
    price: 39,
    price_currency: 'EUR',
    manufacturer: 'Nordkurve Gear',
    description: 'Silicone palm print for wheel grip, touchscreen fingertips.',
  },
  {
    pictures: ['shirt-livery-pack-1', 'shirt-livery-pack-2'],
    name: 'Season Livery Pack (digital)',
    price: 0,
    price_currency: 'USD',
    manufacturer: 'Caribbean Sim Series',
    description: 'Twelve livery templates for the GT3 cars of the season. Free for every registered driver.',
  },
];

const GENERATED_KINDS = [
  ['wheel', 'Wheel Rim'],
  ['pedals', 'Pedal Set'],
  ['helmet', 'Helmet Replica'],
  ['shirt', 'Team Shirt'],
  ['cap', 'Cap'],
  ['gloves', 'Gloves'],
] as const;
/**
 * As long as GENERATED_KINDS, so with the same n in both remainders each kind keeps one price:
 * generated wheels cost 0 USD and pedals 19.9 BRL.
 */
const GENERATED_PRICES: [number, string][] = [
  [0, 'USD'],
  [19.9, 'BRL'],
  [249, 'EUR'],
  [1299.5, 'BRL'],
  [35, 'GBP'],
  [89.99, 'USD'],
];

/** The n-th generated product (from 1), for measuring long store grids. */
export function syntheticProduct(n: number): ProductSeed {
  // n = 1 gives the pedals, and n = 6 wraps round to the wheel at index 0.
  const [kind, title] = GENERATED_KINDS[n % GENERATED_KINDS.length] ?? GENERATED_KINDS[0];
  const [price, currency] = GENERATED_PRICES[n % GENERATED_PRICES.length] ?? [0, 'USD'];
  // For n = 4 this gives a cap at 35 GBP with two pictures, cap-generated-4-1 and
  // cap-generated-4-2, and the long name, since 4 divides by 4.
  return {
    pictures: Array.from({ length: 1 + (n % 3) }, (_, view) => `${kind}-generated-${n}-${view + 1}`),
    name: n % 4 === 0 ? `Generated ${title} number ${n} with a longer name that wraps` : `Generated ${title} ${n}`,
    price,
    price_currency: currency,
    manufacturer: `Generated Maker ${n % 17}`,
    description: `Generated product number ${n}.`,
  };
}

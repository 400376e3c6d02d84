/**
 * Fixed lists of the games and gaming platforms of the seeded world.
 */
export interface GameSeed {
  slug: string;
  name: string;
}

export const GAMES: GameSeed[] = [
  { slug: 'apex-circuit-3', name: 'Apex Circuit 3' },
  { slug: 'torque-legends', name: 'Torque Legends' },
  { slug: 'endurance-pro-24', name: 'Endurance Pro 24' },
  { slug: 'grid-masters-2024', name: 'Grid Masters 2024' },
  { slug: 'rally-horizon-dx', name: 'Rally Horizon DX' },
];

/** The gaming platforms championships run on: the filter value and its label. */
export const PLATFORMS = [
  { key: 'PS4', value: 'PlayStation 4' },
  { key: 'XBOX', value: 'Xbox One' },
  { key: 'PC', value: 'PC' },
] as const;

/**
 * Derived from PLATFORMS as the union of PS4, XBOX and PC, so a new entry there widens it; this
 * relies on "as const".
 */
export type PlatformKey = (typeof PLATFORMS)[number]['key'];

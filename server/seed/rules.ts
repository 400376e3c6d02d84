// Building blocks the championship seeds share: points systems, tyre sets, penalty codes.

export interface PlacePoints {
  position: number;
  /**
   * May be a fraction, as in QUALIFY_HALF.
   */
  points: number;
}

/**
 * Takes points from first place down and numbers them from 1, so [25, 18] becomes place 1 with 25
 * and place 2 with 18. Places past the end get no entry, which pointsFor in seedWorld.ts turns
 * into 0.
 */
export function placePoints(points: number[]): PlacePoints[] {
  return points.map((value, index) => ({ position: index + 1, points: value }));
}

/**
 * Organisers type their tables in any order; the app sorts them. [1, 2, 3] comes back as
 * [3, 1, 2], [1 … 10] as [3 … 10, 1, 2].
 */
export function outOfOrder<T>(list: T[]): T[] {
  // A two-item list would come back unchanged from the slice path, so short lists are reversed
  // instead. Both paths build a new array, because reverse works in place and would otherwise
  // disturb a shared table.
  return list.length < 3 ? [...list].reverse() : [...list.slice(2), ...list.slice(0, 2)];
}

export const SPRINT_POINTS = placePoints([25, 18, 15, 12, 10, 8, 6, 4, 2, 1]);
export const CLUB_POINTS = placePoints([30, 25, 21, 18, 16, 14, 12, 10, 8, 6, 5, 4, 3, 2, 1]);
export const ENDURANCE_POINTS = placePoints([50, 40, 32, 26, 22, 18, 14, 10, 6, 2]);
export const RALLY_POINTS = placePoints([20, 15, 12, 10, 8, 6, 4, 3, 2, 1]);
/**
 * Grid points are added to race points, so pole plus 25 for the win makes 28.
 */
export const QUALIFY_TOP3 = placePoints([3, 2, 1]);
export const QUALIFY_HALF = placePoints([1.5, 1, 0.5]);

export interface TyreEntry {
  tyre_order: number;
  tyre_name: string;
}

/**
 * Numbering follows the argument order, so inserting a tyre in the middle renumbers those after
 * it.
 */
export function tyres(names: string[]): TyreEntry[] {
  return names.map((name, index) => ({ tyre_order: index + 1, tyre_name: name }));
}

export const SLICKS_AND_WETS = tyres(['Soft', 'Medium', 'Hard', 'Wet']);
export const ONE_COMPOUND = tyres(['Spec slick', 'Wet']);
export const RALLY_TYRES = tyres(['Gravel soft', 'Gravel hard', 'Tarmac', 'Snow']);

export interface PenaltyEntry {
  penalty_order: number;
  penalty_description: string;
}

/**
 * The order number is only a rank in the list; the descriptions are free text, and nothing here
 * parses the seconds in them.
 */
export function penalties(descriptions: string[]): PenaltyEntry[] {
  return descriptions.map((text, index) => ({ penalty_order: index + 1, penalty_description: text }));
}

export const PENALTIES_PT = penalties([
  'Toque que cause rodada: +5 segundos',
  'Corte de pista com ganho de posição: devolver a posição ou drive-through',
  'Desrespeito à bandeira azul: advertência, na reincidência +10 segundos',
  'Conduta antidesportiva no chat: exclusão da etapa',
]);

export const PENALTIES_EN = penalties([
  'Avoidable contact: 5 second time penalty',
  'Track limits, three strikes: drive-through',
  'Ignoring blue flags: warning, then 10 seconds',
  'Unsafe rejoin: 10 second stop-go',
  'Abusive chat: disqualification from the event',
]);

export const PENALTIES_DE = penalties([
  'Vermeidbare Kollision: 5 Sekunden Zeitstrafe',
  'Überholen unter Gelb: Durchfahrtsstrafe',
  'Blaue Flaggen missachtet: Verwarnung, danach 10 Sekunden',
]);

export interface PrizeEntry {
  position: number;
  prize: string;
}

export function prizes(texts: string[]): PrizeEntry[] {
  return texts.map((prize, index) => ({ position: index + 1, prize }));
}

/**
 * Unlike PrizeEntry, these aren't tied to a finishing place; the number only keeps them in
 * sequence.
 */
export interface OtherPrizeEntry {
  order: number;
  prize: string;
}

export function otherPrizes(texts: string[]): OtherPrizeEntry[] {
  return texts.map((prize, index) => ({ order: index + 1, prize }));
}

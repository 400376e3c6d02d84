import { translateSeason as translate } from '@/i18n/season';

import type { OwnPlace, SeasonDriver } from './seasonStandings';

export const placeText = (place: number) => translate('placeShort', { place });

/** "P4 · 3 behind P3 · 12 ahead of P5", in the device language. */
export function ownPlaceLine(own: OwnPlace): string {
  const parts = [placeText(own.place)];
  if (own.behind) parts.push(translate('pointsBehind', { points: own.behind.points, place: placeText(own.behind.place) }));
  if (own.ahead) parts.push(translate('pointsAhead', { points: own.ahead.points, place: placeText(own.ahead.place) }));
  return parts.join(' · ');
}

/** The arrow shown for a movement: ▲2, ▼1, or a dash for level. */
export function movementMark(movement: number): string {
  if (movement > 0) return `▲${movement}`;
  if (movement < 0) return `▼${-movement}`;
  return '–';
}

/** The movement as a screen reader says it. */
export function movementSaid(movement: number): string {
  if (movement > 0) return translate('movedUp', { count: movement });
  if (movement < 0) return translate('movedDown', { count: -movement });
  return translate('movedLevel');
}

/** The last finishes as a screen reader says them. */
export function formSaid(form: readonly (number | null)[]): string {
  const places = form.map((finish) => (finish === null ? translate('absent') : placeText(finish))).join(', ');
  return translate('lastFiveSaid', { places });
}

/** The gap to the driver one place up, in words; empty for the leader. */
export function gapSaid(driver: SeasonDriver): string {
  return driver.gapAhead === null ? '' : translate('pointsBehind', { points: driver.gapAhead, place: placeText(driver.place - 1) });
}

/** The chart in words: the leader, the signed-in driver's place and gap, each drawn driver's total. */
export function chartSummary(drawn: readonly SeasonDriver[], races: number, own: OwnPlace | undefined): string {
  const leader = drawn[0];
  const parts: string[] = [];
  if (leader) parts.push(translate('chartLeader', { name: leader.name, points: leader.total }));
  if (own) parts.push(translate('chartYou', { place: ownPlaceLine(own) }));
  const totals = drawn.map((driver) => `${driver.name} ${driver.total}`).join(', ');
  parts.push(translate('chartTotals', { count: races, totals }));
  return parts.join(' ');
}

import type { TranslationKey } from '@/i18n';

/** The tabs of a championship, in the order the strip shows them. */
export const DETAILS_TAB_KEYS = ['general', 'cars', 'calendar', 'rules', 'points', 'prizes'] as const;

export type DetailsTabKey = (typeof DETAILS_TAB_KEYS)[number];

export const DETAILS_TAB_TITLES: Readonly<Record<DetailsTabKey, TranslationKey>> = {
  general: 'general',
  cars: 'cars',
  calendar: 'calendar',
  rules: 'rules',
  points: 'points',
  prizes: 'prizes',
};

function isDetailsTabKey(value: unknown): value is DetailsTabKey {
  return typeof value === 'string' && (DETAILS_TAB_KEYS as readonly string[]).includes(value);
}

export function tabIndexOf(key: DetailsTabKey): number {
  return DETAILS_TAB_KEYS.indexOf(key);
}

/** What a link's sub-screen asks of the details screen once its record is there. */
export type SubscreenStep =
  | { kind: 'tab'; key: DetailsTabKey }
  | { kind: 'standings' }
  | { kind: 'raceResults' }
  | { kind: 'lastRaceResult' }
  | { kind: 'none' };

export function subscreenStep(subscreen: unknown): SubscreenStep {
  if (isDetailsTabKey(subscreen)) return { kind: 'tab', key: subscreen };
  switch (subscreen) {
    case 'standings':
      return { kind: 'standings' };
    case 'raceresults':
      return { kind: 'raceResults' };
    case 'lastraceresult':
      return { kind: 'lastRaceResult' };
    default:
      return { kind: 'none' };
  }
}

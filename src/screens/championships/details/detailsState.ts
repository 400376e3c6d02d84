import type { IdParam } from '@/navigation/types';

import { toChampionship, type Championship } from '../records';
import { summaryFromDetails, type ChampionshipDetails } from './records';
import { subscreenStep, tabIndexOf } from './tabs';

/** Ids by value: a link's "12" names the championship 12. */
export function sameId(a: IdParam | undefined, b: IdParam | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * The summary the header and the share button show. The caller's summary stays while it names the
 * championship asked for and the record that came (so its name, picture, logo and price stay on
 * screen); otherwise one is built from the record, or there is none yet.
 */
export function chooseSummary(
  passed: unknown,
  championshipId: IdParam,
  details: ChampionshipDetails | undefined,
): Championship | undefined {
  const summary = toChampionship(passed);
  const held = summary && sameId(summary.id, championshipId) ? summary : undefined;
  if (held && (!details || details.id === held.id)) return held;
  return details ? summaryFromDetails(details) : undefined;
}

/** The tab a link asks for, once the record is there; the first tab otherwise. */
export function tabIndexFor(subscreen: unknown, details: ChampionshipDetails | undefined): number {
  if (!details) return 0;
  const step = subscreenStep(subscreen);
  return step.kind === 'tab' ? tabIndexOf(step.key) : 0;
}

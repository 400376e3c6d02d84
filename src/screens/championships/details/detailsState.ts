import { useState } from 'react';

import type { IdParam } from '@/screens/routeParams';
import { toChampionship, type Championship } from '@/data/championships/records';
import { summaryFromDetails, type ChampionshipDetails } from '@/data/championshipDetails/records';

import { subscreenStep, tabIndexOf } from './tabKeys';

/** Ids by value: a link's "12" names the championship 12. */
export function sameId(a: IdParam | undefined, b: IdParam | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The caller's summary, unless it names another championship than the route. */
export function openingSummary(passed: unknown, championshipId: IdParam): Championship | undefined {
  const summary = toChampionship(passed);
  return summary && sameId(summary.id, championshipId) ? summary : undefined;
}

interface HeldSummary {
  championshipId: IdParam;
  summary: Championship | undefined;
}

/**
 * The summary the header band and the share button show: the caller's while it names this
 * championship, so its name, picture, logo and price stay through every record; otherwise one built
 * from the first record shown, and kept through refreshes. A new id starts again.
 */
export function useHeaderSummary(passed: unknown, championshipId: IdParam, record: ChampionshipDetails | undefined): Championship | undefined {
  const [held, setHeld] = useState<HeldSummary>(() => ({ championshipId, summary: openingSummary(passed, championshipId) }));
  let next = held;
  if (!Object.is(next.championshipId, championshipId)) {
    next = { championshipId, summary: next.summary && sameId(next.summary.id, championshipId) ? next.summary : undefined };
  }
  if (next.summary === undefined && record !== undefined) next = { ...next, summary: summaryFromDetails(record) };
  // Brought up to date while drawing, so a new id or record never shows a stale header for a frame.
  if (next !== held) setHeld(next);
  return next.summary;
}

/** The tab a link asks for, once the record is there; the first tab otherwise. */
export function tabIndexFor(subscreen: unknown, details: ChampionshipDetails | undefined): number {
  if (!details) return 0;
  const step = subscreenStep(subscreen);
  return step.kind === 'tab' ? tabIndexOf(step.key) : 0;
}

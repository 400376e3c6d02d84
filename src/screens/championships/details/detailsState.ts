import type { IdParam } from '@/navigation/types';

import { toChampionship, type Championship } from '../records';
import { summaryFromDetails, type ChampionshipDetails } from './records';
import { subscreenStep, tabIndexOf } from './tabs';

/** Ids by value: a link's "12" names the championship 12. */
export function sameId(a: IdParam | undefined, b: IdParam | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** A load's answer, with the summary the screen held when that load started. */
export interface DetailsAnswer {
  askedFor: IdParam;
  record: ChampionshipDetails;
  summaryAtStart: Championship | undefined;
}

/** The summary the header and the share button show, and what brought it up to date. */
export interface HeldSummary {
  /** The route's id the summary was last checked against. */
  championshipId: IdParam;
  summary: Championship | undefined;
  /** The last answer applied, so that each one is applied once. */
  applied: DetailsAnswer | undefined;
}

/** The caller's summary, unless it names another championship than the route. */
export function openingSummary(passed: unknown, championshipId: IdParam): HeldSummary {
  const summary = toChampionship(passed);
  return { championshipId, summary: summary && sameId(summary.id, championshipId) ? summary : undefined, applied: undefined };
}

/**
 * After a record arrives: a summary of the same id is kept, so the caller's name, picture, logo and
 * price (or those of the first record) stay on screen through refreshes; otherwise it is built once
 * from the record.
 */
function summaryAfterLoad(
  held: Championship | undefined,
  atStart: Championship | undefined,
  record: ChampionshipDetails,
): Championship {
  return held !== undefined && atStart?.id === record.id ? held : summaryFromDetails(record);
}

/**
 * The held summary brought up to date with the route's id (a summary of another championship goes)
 * and with the latest answer for that id. The same object when nothing changed.
 */
export function nextHeldSummary(held: HeldSummary, championshipId: IdParam, answer: DetailsAnswer | undefined): HeldSummary {
  let next = held;
  if (!Object.is(next.championshipId, championshipId)) {
    const kept = next.summary && sameId(next.summary.id, championshipId) ? next.summary : undefined;
    next = { ...next, championshipId, summary: kept };
  }
  if (answer && answer !== next.applied && sameId(answer.askedFor, championshipId)) {
    next = { ...next, summary: summaryAfterLoad(next.summary, answer.summaryAtStart, answer.record), applied: answer };
  }
  return next;
}

/** The tab a link asks for, once the record is there; the first tab otherwise. */
export function tabIndexFor(subscreen: unknown, details: ChampionshipDetails | undefined): number {
  if (!details) return 0;
  const step = subscreenStep(subscreen);
  return step.kind === 'tab' ? tabIndexOf(step.key) : 0;
}

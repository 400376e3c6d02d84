import type { Championship } from './records';

/** The parameters that open a championship's details from one of its cards: the record, its id, no sub-screen. */
export function detailsParams(championship: Championship) {
  return { championship, championshipId: championship.id, subscreen: undefined };
}

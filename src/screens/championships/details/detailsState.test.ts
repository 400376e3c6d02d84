/*
 * Checks the rules that decide which summary the header shows and which tab or step a link asks
 * for. The hook is driven through a series of draws, since its answer depends on what it held
 * before and not just on the current props. The link tests set the tab index beside the step's
 * kind, as index 0 alone is ambiguous.
 */
import { renderHook } from '@testing-library/react-native';

import { toChampionshipDetails, type ChampionshipDetails } from '@/data/championshipDetails/records';

import { championship } from '../testSupport';
import { openingSummary, sameId, tabIndexFor, useHeaderSummary } from './detailsState';
import { subscreenStep } from './tabKeys';

function details(id: number, name = `Record ${id}`): ChampionshipDetails {
  const record = toChampionshipDetails({ id, name, url: `https://zelmora.test/c/${id}/` });
  // Conversion may refuse its input. Throwing here makes a bad fixture fail at once, and leaves
  // the return type without undefined.
  if (!record) throw new Error('refused');
  return record;
}

describe('sameId', () => {
  // Ids are compared as text, so 12 equals "12" but "012" does not, and a missing id matches
  // nothing.
  it.each([
    [12, 12, true],
    ['12', 12, true],
    [12, '12', true],
    ['012', 12, false],
    [12, 13, false],
    [undefined, 12, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('the summary the header shows', () => {
  type Step = { id?: number | string; record?: ChampionshipDetails };
  /** The summary after the screen opened with `passed` and `id`, then drew each step (a new id, a record) in turn. */
  async function shownAfter(passed: unknown, id: number | string, steps: readonly Step[]) {
    let props = { id, record: undefined as ChampionshipDetails | undefined };
    const hook = await renderHook((current: typeof props) => useHeaderSummary(passed, current.id, current.record), { initialProps: props });
    for (const step of steps) {
      // The id carries over from step to step but the record does not: a step without one draws
      // with undefined, as while a new championship is still loading.
      props = { id: step.id ?? props.id, record: step.record };
      await hook.rerender(props);
    }
    return hook.result.current;
  }

  it("is the caller's before the record comes and after records of the same id, refreshes too", async () => {
    const passed = championship(5, { name: 'From the list' });
    expect(openingSummary(passed, 5)).toEqual(passed);
    // The route id is the text "5" and the summary's id is the number 5, yet the passed summary is
    // kept, and the record named "Renamed" does not replace it.
    expect(await shownAfter(passed, '5', [{ record: details(5) }, { record: details(5, 'Renamed') }])).toEqual(passed);
  });

  it('is built once from the first record when none was passed, and kept through refreshes', async () => {
    expect(await shownAfter(undefined, '5', [])).toBeUndefined();
    expect((await shownAfter(undefined, '5', [{ record: details(5, 'First') }]))?.name).toBe('First');
    // The hook fills the summary only while it is empty, so the second record finds "First"
    // already held.
    expect((await shownAfter(undefined, '5', [{ record: details(5, 'First') }, { record: details(5, 'Renamed') }]))?.name).toBe('First');
  });

  it('drops a passed summary that names another championship than the route, or is no summary', async () => {
    expect(openingSummary(championship(4), 5)).toBeUndefined();
    // The passed summary of 4 is dropped for route 5, so the name comes from the record, where the
    // helper's default is "Record 5".
    expect((await shownAfter(championship(4), 5, [{ record: details(5) }]))?.name).toBe('Record 5');
    expect(openingSummary({ name: 'no id' }, 5)).toBeUndefined();
  });

  it.each([
    ["the caller's, for another id", 6, undefined],
    ["the caller's, for the same id written as text", '5', 'From the list'],
  ])('a new route id: %s', async (_case, id, name) => {
    // Neither step brings a record, so nothing can rebuild the summary: id 6 leaves it undefined,
    // while "5" still names the championship held and keeps it.
    expect((await shownAfter(championship(5, { name: 'From the list' }), 5, [{ id }]))?.name).toBe(name);
  });

  it('after a new id, the next record of that id builds it, and the summary of the old id does not come back', async () => {
    const passed = championship(5, { name: 'From the list' });
    expect((await shownAfter(passed, 5, [{ id: 6 }, { record: details(6, 'Six') }, { record: details(6, 'Renamed') }]))?.name).toBe('Six');
    // Going from 5 to 6 drops the held summary, and the passed one is read only on the first draw.
    // Back on 5 the header therefore waits for the record and reads "Five".
    expect((await shownAfter(passed, 5, [{ id: 6 }, { id: 5 }, { record: details(5, 'Five') }]))?.name).toBe('Five');
    // The new id comes without a record, so the summary built for 5 must be gone and not linger
    // under 6.
    expect((await shownAfter(undefined, 5, [{ record: details(5) }, { id: '6' }]))?.name).toBeUndefined();
  });
});

describe("a link's sub-screen", () => {
  // Names are matched exactly, so "Points" with a capital is no step. "constructor" is a name that
  // plain objects inherit, and it must not be taken for a known sub-screen.
  it.each([
    ['general', 0, 'tab'],
    ['cars', 1, 'tab'],
    ['calendar', 2, 'tab'],
    ['rules', 3, 'tab'],
    ['points', 4, 'tab'],
    ['prizes', 5, 'tab'],
    ['standings', 0, 'standings'],
    ['raceresults', 0, 'raceResults'],
    ['lastraceresult', 0, 'lastRaceResult'],
    ['Points', 0, 'none'],
    ['', 0, 'none'],
    [undefined, 0, 'none'],
    ['constructor', 0, 'none'],
  ])('%p asks for tab %p and the step %p', (subscreen, index, kind) => {
    // Index 0 is the answer for "general" and also for whatever is not a tab, so the kind is
    // checked as well to tell them apart.
    expect(tabIndexFor(subscreen, details(1))).toBe(index);
    expect(subscreenStep(subscreen).kind).toBe(kind);
  });

  it('moves to no tab before the record is there', () => {
    // "points" would be tab 4 with a record; without one the index stays 0.
    expect(tabIndexFor('points', undefined)).toBe(0);
  });
});

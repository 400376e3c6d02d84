import { championship } from '../testSupport';
import { nextHeldSummary, openingSummary, sameId, tabIndexFor, type DetailsAnswer, type HeldSummary } from './detailsState';
import { toChampionshipDetails, type ChampionshipDetails } from './records';
import { subscreenStep } from './tabs';

function details(id: number, name = `Record ${id}`): ChampionshipDetails {
  const record = toChampionshipDetails({ id, name, url: `https://zelmora.test/c/${id}/` });
  if (!record) throw new Error('refused');
  return record;
}

describe('sameId', () => {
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
  const answer = (askedFor: number | string, record: ChampionshipDetails, summaryAtStart: HeldSummary): DetailsAnswer => ({
    askedFor,
    record,
    summaryAtStart: summaryAtStart.summary,
  });
  /** The summary held after the route's id and the answers, one after the other, each load started on what was held. */
  function heldAfter(start: HeldSummary, steps: readonly ({ id: number | string } | { record: ChampionshipDetails; askedFor?: number | string })[]) {
    let held = start;
    for (const step of steps) {
      held = 'id' in step
        ? nextHeldSummary(held, step.id, undefined)
        : nextHeldSummary(held, held.championshipId, answer(step.askedFor ?? held.championshipId, step.record, held));
    }
    return held.summary;
  }

  it("is the caller's before the record comes and after records of the same id, refreshes too", () => {
    const passed = championship(5, { name: 'From the list' });
    expect(openingSummary(passed, 5).summary).toEqual(passed);
    expect(heldAfter(openingSummary(passed, '5'), [{ record: details(5) }, { record: details(5, 'Renamed') }])).toEqual(passed);
  });

  it('is built once from the first record when none was passed, and kept through refreshes', () => {
    expect(openingSummary(undefined, '5').summary).toBeUndefined();
    expect(heldAfter(openingSummary(undefined, '5'), [{ record: details(5, 'First') }])?.name).toBe('First');
    expect(heldAfter(openingSummary(undefined, '5'), [{ record: details(5, 'First') }, { record: details(5, 'Renamed') }])?.name).toBe('First');
  });

  it('is built from a record of another id than the summary held', () => {
    expect(heldAfter(openingSummary(championship(5), 5), [{ record: details(6) }])?.name).toBe('Record 6');
  });

  it('drops a passed summary that names another championship than the route', () => {
    expect(openingSummary(championship(4), 5).summary).toBeUndefined();
    expect(heldAfter(openingSummary(championship(4), 5), [{ record: details(5) }])?.name).toBe('Record 5');
  });

  it('ignores a passed value that is no summary', () => {
    expect(openingSummary({ name: 'no id' }, 5).summary).toBeUndefined();
  });

  it.each([
    ["the caller's, for another id", openingSummary(championship(5, { name: 'From the list' }), 5), 6, undefined],
    ['one built from a record, for another id', nextHeldSummary(openingSummary(undefined, 5), 5, answer(5, details(5), openingSummary(undefined, 5))), '6', undefined],
    ["the caller's, for the same id written as text", openingSummary(championship(5, { name: 'From the list' }), 5), '5', 'From the list'],
  ])('a new route id: %s', (_case, held, id, name) => {
    expect(nextHeldSummary(held, id, undefined).summary?.name).toBe(name);
  });

  it('after a new id, the next record of that id builds it, and the caller summary of the old id does not come back', () => {
    const opened = openingSummary(championship(5, { name: 'From the list' }), 5);
    expect(heldAfter(opened, [{ id: 6 }, { record: details(6, 'Six') }, { record: details(6, 'Renamed') }])?.name).toBe('Six');
    expect(heldAfter(opened, [{ id: 6 }, { id: 5 }, { record: details(5, 'Five') }])?.name).toBe('Five');
  });

  it('applies an answer once, and never one asked for another id', () => {
    const held = openingSummary(undefined, 6);
    const late = answer(5, details(5), held);
    expect(nextHeldSummary(held, 6, late)).toBe(held);
    const applied = nextHeldSummary(held, 6, answer(6, details(6), held));
    expect(nextHeldSummary(applied, 6, applied.applied)).toBe(applied);
  });
});

describe("a link's sub-screen", () => {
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
    expect(tabIndexFor(subscreen, details(1))).toBe(index);
    expect(subscreenStep(subscreen).kind).toBe(kind);
  });

  it('moves to no tab before the record is there', () => {
    expect(tabIndexFor('points', undefined)).toBe(0);
  });
});

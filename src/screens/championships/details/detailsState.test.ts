import { championship } from '../testSupport';
import { chooseSummary, sameId, tabIndexFor } from './detailsState';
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
  it('is the caller\'s before the record comes and after a record of the same id', () => {
    const passed = championship(5, { name: 'From the list' });
    expect(chooseSummary(passed, 5, undefined)).toEqual(passed);
    expect(chooseSummary(passed, '5', details(5))?.name).toBe('From the list');
  });

  it('is built from the record when none was passed or the record is of another id', () => {
    expect(chooseSummary(undefined, '5', undefined)).toBeUndefined();
    expect(chooseSummary(undefined, '5', details(5))?.name).toBe('Record 5');
    expect(chooseSummary(championship(5), 5, details(6))?.name).toBe('Record 6');
  });

  it('drops a passed summary that names another championship than the route', () => {
    expect(chooseSummary(championship(4), 5, undefined)).toBeUndefined();
    expect(chooseSummary(championship(4), 5, details(5))?.name).toBe('Record 5');
  });

  it('ignores a passed value that is no summary', () => {
    expect(chooseSummary({ name: 'no id' }, 5, undefined)).toBeUndefined();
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

/*
 * Tests the two pure steps behind the agenda: choosing the championships to list, and merging
 * their races by start time. The helpers build small sources and reduce the result to short
 * strings, so that each case reads as an expected order.
 */
import { localDate } from '@/services/calendar/localDate';
import { race } from '@/data/championshipDetails/testSupport';
import { toCalendarRace } from '@/data/championshipDetails/records';

import { activeChampionship } from '../testSupport';
import { agendaChampionships, mergeAgenda, type AgendaSource } from './agenda';

// 20:00 on 10 March 2027, on the clock of the machine the test runs on, as the races are read.
const NOW = localDate({ year: 2027, month: 3, day: 10, hour: 20, minute: 0 });

/**
 * Goes through toCalendarRace, so mergeAgenda gets races in the form it takes. The length matters
 * because it sets the end of the race, and with it whether the race is still listed.
 */
const at = (track: string, day: string, hour: string, length = '60 min') =>
  toCalendarRace(race(track, day, { real_hour: hour, time_or_laps: length }));

const source = (championshipId: number, ...upcoming: ReturnType<typeof at>[]): AgendaSource => ({
  championshipId,
  championshipName: `Championship ${championshipId}`,
  upcoming,
});

/**
 * Gives entries such as '2:Suzuka'; a trailing '?' marks a race without a window, meaning that its
 * date or hour could not be read.
 */
const listed = (sources: AgendaSource[]) =>
  mergeAgenda(sources, NOW).map((entry) => `${entry.championshipId}:${entry.race.track_name}${entry.window ? '' : '?'}`);

describe('the next races of all the championships', () => {
  // '8:05' against '21:00' would sort the wrong way as text, so that case needs real times. In the
  // case about races that are over, NOW is 20:00: Over ended at 19:30, Running lasts until 20:30,
  // and Ending now ends at exactly 20:00, which already counts as over. In the case of equal
  // starts, championship 4 is given before 3, so a sort by id would fail.
  test.each<[string, AgendaSource[], string[]]>([
    [
      'races of several championships are merged by start, the soonest first',
      [source(1, at('Spa', '2027-03-20', '20:00'), at('Monza', '2027-04-03', '20:00')), source(2, at('Suzuka', '2027-03-12', '14:30'), at('Imola', '2027-03-27', '09:00'))],
      ['2:Suzuka', '1:Spa', '2:Imola', '1:Monza'],
    ],
    [
      'the hour counts, not only the day',
      [source(1, at('Late', '2027-03-12', '21:00')), source(2, at('Early', '2027-03-12', '8:05'))],
      ['2:Early', '1:Late'],
    ],
    [
      "races that start together keep their championships' order, then their calendar's",
      [source(4, at('B', '2027-03-12', '20:00'), at('C', '2027-03-12', '20:00')), source(3, at('A', '2027-03-12', '20:00'))],
      ['4:B', '4:C', '3:A'],
    ],
    [
      'races whose date or hour cannot be read come last, in the order given',
      [source(1, at('No day', 'soon', '20:00'), at('Spa', '2027-03-20', '20:00')), source(2, at('No hour', '2027-03-12', 'evening'), at('Suzuka', '2027-03-12', '14:30'))],
      ['2:Suzuka', '1:Spa', '1:No day?', '2:No hour?'],
    ],
    [
      'a race that is over is left out; one that has started and not ended stays',
      [source(1, at('Over', '2027-03-10', '18:00', '90 min'), at('Running', '2027-03-10', '19:30', '1 hour'), at('Ending now', '2027-03-10', '19:00', '60 min'))],
      ['1:Running'],
    ],
    ['championships without upcoming races give nothing', [source(1), source(2)], []],
  ])('%s', (_case, sources, expected) => {
    expect(listed(sources)).toEqual(expected);
  });

  test('each race keeps its start and end, and its championship', () => {
    // 20:00 plus a length of '1h30' gives the end at 21:30 expected below.
    const [first] = mergeAgenda([source(7, at('Spa', '2027-03-20', '20:00', '1h30'))], NOW);
    expect(first).toMatchObject({ championshipId: 7, championshipName: 'Championship 7' });
    expect(first?.window?.startsAt).toEqual(localDate({ year: 2027, month: 3, day: 20, hour: 20, minute: 0 }));
    expect(first?.window?.endsAt).toEqual(localDate({ year: 2027, month: 3, day: 20, hour: 21, minute: 30 }));
  });
});

describe('the championships the agenda lists', () => {
  // Championship 2 appears twice with two statuses that both qualify, and is kept once, at its
  // first place. Number 5 is left out because the lower-case 'accepted' is not the status text.
  test('accepted and awaiting payment only, in the profile order, each once', () => {
    const entries = [
      activeChampionship(1, { championship_status: 'Awaiting Acceptance' }),
      activeChampionship(2, { championship_status: 'Awaiting Payment' }),
      activeChampionship(3, { championship_status: 'Refused' }),
      activeChampionship(4, { championship_status: 'Accepted' }),
      activeChampionship(5, { championship_status: 'accepted' }),
      activeChampionship(2, { championship_status: 'Accepted' }),
      activeChampionship(6, { championship_status: 'Cancelled' }),
      activeChampionship(7, { championship_status: 'Awaiting Confirmation' }),
    ];
    // Compares ids in sequence, so a change of order fails as well as a wrong choice.
    expect(agendaChampionships(entries).map((entry) => entry.championship_id)).toEqual([2, 4]);
  });
});

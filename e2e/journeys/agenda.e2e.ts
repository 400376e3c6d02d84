/*
 * Plays the profile's list of next races, its export to a calendar file and the championship
 * search in a real browser, and holds what is drawn or saved against the platform API's own
 * answers. The expected races come from the server at run time, so the seeded data can change
 * without edits here as long as some races lie ahead. Rows read off the page go through
 * `agendaRows` and `startOf`, which turn drawn text into values that compare with the server's.
 * The agenda journeys share one demo session opened before them, while the search signs up a
 * driver of its own.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, signInDemo, type Driver } from '../fixture';

/**
 * Date and hour stay the server's strings, because the rows on the page are compared with them
 * character for character; `startOf` parses them where an order or a distance in time is needed.
 */
interface ServerRace {
  track_name: string;
  real_date: string;
  real_hour: string;
}

interface ServerProfile {
  championships: { championship_id: number; championship_name: string; championship_status: string }[];
}

interface ServerDetails {
  id: number;
  name: string;
  calendars: { upcoming_races: ServerRace[] };
}

// The demo driver is only read here: other journeys may sign in as them too.
let demo: Driver;

// `demo` has no value until this hook has run, so it may be read inside a test body but not while
// the `describe` blocks are being set up.
before(async () => {
  demo = await signInDemo();
});

/**
 * A status other than 200 fails with the path as its message. The cast to `T` checks nothing, so a
 * changed answer shows up later, as a failed comparison.
 */
async function get<T>(path: string, driver: Driver): Promise<T> {
  const response = await platformApi('GET', path, undefined, driver);
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/** A race's start on this machine's clock, as the browser beside it reads it; undefined when unreadable. */
function startOf(race: ServerRace): number | undefined {
  // The pattern has no end anchor: "9:05" and "19:30:00" both pass, and the seconds are dropped.
  const hour = /^(\d{1,2}):(\d{2})/.exec(race.real_hour);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(race.real_date) || !hour) return undefined;
  const [year, month, day] = race.real_date.split('-').map(Number) as [number, number, number];
  // Months count from zero in `Date`, hence the minus one: "2031-03-09" at "19:30" becomes `new
  // Date(2031, 2, 9, 19, 30)`, in the local time zone.
  return new Date(year, month - 1, day, Number(hour[1]), Number(hour[2])).getTime();
}

interface Row {
  track: string;
  championship: string;
  date: string;
  hour: string;
}

/** The agenda's rows as drawn: track, countdown, championship, then the date and hour line. */
async function agendaRows(page: Page, labels: { date: string; hour: string }): Promise<Row[]> {
  // `allInnerTexts` does not wait for rows, so callers first wait for one `agenda-race` to show;
  // otherwise the result could be an empty list.
  const texts = await page.getByTestId('agenda-race').allInnerTexts();
  return texts.map((text) => {
    const lines = text.split('\n').map((line) => line.trim()).filter(Boolean);
    // The labels go into the pattern unescaped, so they must hold no regular expression
    // characters. With "Date" and "Hour", the line "Date: 2031-03-09  Hour: 19:30" gives
    // "2031-03-09" and "19:30".
    const when = new RegExp(`^${labels.date}: (.*?)\\s+${labels.hour}: (.*)$`).exec(lines.at(-1) ?? '');
    // Championship and date line are counted from the end, so the lines between them and the track
    // do not matter. A last line that fails the pattern leaves date and hour empty, which
    // `startOf` reports as unreadable.
    return { track: lines[0] ?? '', championship: lines.at(-2) ?? '', date: when?.[1] ?? '', hour: when?.[2] ?? '' };
  });
}

/**
 * `title` and `calendar` are looked for on the page, while `date` and `hour` also build the
 * pattern in `agendaRows`; a wording changed in the app has to change here too.
 */
const LOCALES = [
  { locale: 'en-US', title: 'MY NEXT RACES', date: 'Date', hour: 'Hour', calendar: 'Calendar' },
  { locale: 'pt-BR', title: 'MINHAS PRÓXIMAS CORRIDAS', date: 'Data', hour: 'Hora', calendar: 'Calendário' },
];

describe('my next races', () => {
  for (const texts of LOCALES) {
    test(`${texts.locale}: the demo driver's profile lists the next races of the championships they race in, soonest first, and a tap opens that Calendar tab`, async () => {
      const profile = await get<ServerProfile>('/user_profile/', demo);
      // These two statuses count as racing. Every other championship of the profile lands in
      // `others`, whose names must not appear in the agenda.
      const racing = profile.championships.filter((entry) => ['Accepted', 'Awaiting Payment'].includes(entry.championship_status));
      assert.ok(racing.length > 0, 'the demo driver races in a championship');
      const others = profile.championships.filter((entry) => !racing.includes(entry));
      const records = await Promise.all(racing.map((entry) => get<ServerDetails>(`/championship/${entry.championship_id}/`, demo)));
      // Each race takes along the name and id of its championship: the name to match a drawn row,
      // the id to predict the address a tap opens.
      const upcoming = records.flatMap((record) => record.calendars.upcoming_races.map((race) => ({ ...race, championship: record.name, id: record.id })));
      const otherNames = new Set(others.map((entry) => entry.championship_name));

      const { page } = await openApp('/profile', { session: demo, locale: texts.locale });
      await page.getByText(texts.title, { exact: true }).waitFor();
      await page.getByTestId('agenda-race').first().waitFor();
      const rows = await agendaRows(page, texts);

      // Every row is an upcoming race of a championship the driver races in, none of another.
      for (const row of rows) {
        assert.ok(
          upcoming.some((race) => race.track_name === row.track && race.championship === row.championship && race.real_date === row.date && race.real_hour === row.hour),
          `${row.track} of ${row.championship} is one of the server's upcoming races`,
        );
        assert.ok(!otherNames.has(row.championship), `${row.championship} is raced in`);
      }
      // Soonest first; races whose start cannot be read after all the others.
      const starts = rows.map((row) => startOf({ track_name: row.track, real_date: row.date, real_hour: row.hour }));
      const timed = starts.filter((start) => start !== undefined);
      // The comparator is needed because `sort` without one orders numbers as text. Sorting a copy
      // keeps `timed` in the drawn order it is checked for.
      assert.deepEqual(timed, [...timed].sort((a, b) => a - b));
      // The readable starts must form the head of the list: [a, b, undefined] passes, while [a,
      // undefined, b] fails because its first two entries are a and undefined.
      assert.deepEqual(starts.slice(0, timed.length), timed);
      // None missing: every race that starts more than a day from now is there.
      const later = upcoming.filter((race) => (startOf(race) ?? Infinity) > Date.now() + 86_400_000 && startOf(race) !== undefined);
      // Without this check an empty `later` would let the loop below pass having compared nothing.
      // The day's margin (86,400,000 ms) keeps races about to start, which may leave the list
      // during the run, out of the demand.
      assert.ok(later.length > 0, 'the seeded calendars have races ahead');
      for (const race of later) assert.ok(rows.some((row) => row.track === race.track_name && row.date === race.real_date && row.championship === race.championship), `${race.track_name} on ${race.real_date}`);
      // The browser has no reminders of its own: a race goes into the calendar from its Calendar tab.
      assert.equal(await page.getByRole('switch').count(), 0);
      await audit(page, `own profile with its next races (${texts.locale})`);

      // The last of the rows: far down its calendar, so the tab has to scroll to it.
      const tapped = rows.at(-1);
      assert.ok(tapped);
      // The loop above has matched every row to a server race, so one is found here. If not, the
      // address awaited below would contain "undefined" and the wait would time out.
      const opened = upcoming.find((race) => race.track_name === tapped.track && race.championship === tapped.championship && race.real_date === tapped.date);
      await page.getByTestId('agenda-race').nth(rows.length - 1).click();
      await page.waitForURL(new RegExp(`/championship/${opened?.id}/calendar$`));
      await page.waitForFunction((name) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes(name), texts.calendar);
      // The tapped race stands in view, under the header, without a scroll of the driver's.
      const entry = page.getByTestId('calendar-race').filter({ hasText: `${texts.date}: ${tapped.date}` }).filter({ hasText: tapped.track }).first();
      await entry.waitFor();
      // `waitFor` is content with an entry that lies outside the viewport, so the position is
      // polled until the scroll has happened. On the 844-pixel phone the entry's top must come to
      // rest from 0 up to, but not including, 422.
      await page.waitForFunction(
        ([track, date]) =>
          [...document.querySelectorAll('[data-testid="calendar-race"]')].some((element) => {
            if (!element.textContent?.includes(track) || !element.textContent.includes(date)) return false;
            const box = element.getBoundingClientRect();
            return box.top >= 0 && box.top < window.innerHeight / 2;
          }),
        [tapped.track, tapped.date] as const,
      );
    });
  }
});

describe('ADD ALL TO CALENDAR', () => {
  test('in the browser saves one calendar file with every next race, each under the id of its one-race file', async () => {
    const { page } = await openApp('/profile', { session: demo });
    await page.getByTestId('agenda-race').first().waitFor();
    const rows = await agendaRows(page, { date: 'Date', hour: 'Hour' });
    // Rows without a readable start are left out of the expected events, since the file is held to
    // the timed races alone.
    const readable = rows.filter((row) => startOf({ track_name: row.track, real_date: row.date, real_hour: row.hour }) !== undefined);
    assert.ok(readable.length > 1, 'the demo driver has several next races');

    // The wait is set up before the click, as a download that begins before anyone listens would
    // be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'ADD ALL TO CALENDAR', exact: true }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'MY NEXT RACES.ics');
    // Long lines are folded: unfolded, each field stands on one line.
    const text = (await readFile(await file.path(), 'utf8')).replace(/\r\n /g, '');
    // Commas are escaped as "\," in calendar text, so they are turned back before the comparison
    // with the drawn names.
    const summaries = [...text.matchAll(/^SUMMARY:(.*)$/gm)].map((match) => match[1]?.replace(/\\,/g, ',').trim());
    assert.deepEqual(summaries, readable.map((row) => `${row.championship} — ${row.track}`));
    const uids = [...text.matchAll(/^UID:(.*)$/gm)].map((match) => match[1]?.trim());
    // A set drops repeats: two events sharing an id would make it smaller than the number of rows.
    assert.equal(new Set(uids).size, readable.length);

    // The first race's own file, from its Calendar tab, names it with the same id.
    await page.getByTestId('agenda-race').first().click();
    const own = page.waitForEvent('download');
    // Timed rows stand ahead of unreadable ones, so the first readable row is also the first row,
    // the one just tapped.
    const first = readable[0];
    assert.ok(first);
    await page
      .getByTestId('calendar-race')
      .filter({ hasText: first.track })
      .filter({ hasText: `Date: ${first.date}` })
      .first()
      .getByRole('button', { name: 'ADD TO CALENDAR', exact: true })
      .click();
    const single = (await readFile(await (await own).path(), 'utf8')).replace(/\r\n /g, '');
    // The summaries matched the rows in order, so the first id in the joint file belongs to this
    // same race.
    assert.equal(/^UID:(.*)$/m.exec(single)?.[1]?.trim(), uids[0]);
  });
});

describe('the search by name', () => {
  test('typing a name narrows the list to what the server finds for it; clearing restores the list', async () => {
    const driver = await createDriver();
    const all = await get<{ name: string }[]>('/list_championships/?name=&platform=&game=&country=&league_id=', driver);
    // Part of a name, typed without its accents and capitals.
    const typed = 'taca lusitana';
    const found = await get<{ name: string }[]>(`/list_championships/?name=${encodeURIComponent(typed)}&platform=&game=&country=&league_id=`, driver);
    // A search that found nothing, or everything, could not show that the list was narrowed.
    assert.ok(found.length > 0 && found.length < all.length);

    const { page } = await openApp('/championships', { session: driver });
    const names = page.getByTestId('championship-name');
    await names.first().waitFor();
    // The list may have drawn just its beginning, so the comparison covers as many names as are
    // there.
    const before = await names.allTextContents();
    assert.deepEqual(before, all.slice(0, before.length).map((entry) => entry.name));

    const field = page.getByRole('textbox', { name: 'Search by name' });
    // Matches from the fourth letter on. An app that sent a request per key would be caught with
    // "name=taca&", which the full-name check below refuses.
    const sent = page.waitForRequest((request) => request.url().includes('/api/list_championships/?name=taca'));
    await field.pressSequentially(typed, { delay: 40 });
    // One request once the typing paused, not one per key.
    assert.match((await sent).url(), new RegExp(`name=${encodeURIComponent(typed)}&`));
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="championship-name"]').length === count, found.length);
    assert.deepEqual(await names.allTextContents(), found.map((entry) => entry.name));
    await audit(page, 'championship list searched by name');

    await page.getByRole('button', { name: 'Clear search' }).click();
    assert.equal(await field.inputValue(), '');
    // At least as many names as before are awaited, not exactly as many, because the restored list
    // may draw further entries; the comparison then covers the same first stretch.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="championship-name"]').length >= count, Math.min(before.length, all.length));
    assert.deepEqual((await names.allTextContents()).slice(0, before.length), before);
  });
});

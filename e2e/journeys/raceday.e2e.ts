/*
 * Checks what the app offers for the next race: the countdown on the General tab and the calendar
 * file of an upcoming race. Both tests first pick a championship from the server whose next race
 * has a readable start, then open it and compare the page or the file with those server values.
 * icsField undoes the calendar format's folding and escaping, so that the file can be compared as
 * plain text.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { audit, createDriver, openApp, platformApi, type Driver } from '../fixture';

/**
 * Date and hour come as separate texts and may be unreadable, so they are checked before use.
 */
interface ServerRace {
  track_name: string;
  real_date: string;
  real_hour: string;
}

interface ServerDetails {
  id: number;
  name: string;
  calendars: { past_races: ServerRace[]; upcoming_races: ServerRace[] };
}

/** A seeded championship whose next race has a start the app can read. */
async function championshipWithNextRace(driver: Driver): Promise<{ details: ServerDetails; race: ServerRace }> {
  const list = (await (await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver)).json()) as { id: number }[];
  for (const { id } of list) {
    const details = (await (await platformApi('GET', `/championship/${id}/`, undefined, driver)).json()) as ServerDetails;
    // The first entry is taken as the next race; for an empty list it is undefined and the
    // championship is skipped.
    const race = details.calendars.upcoming_races[0];
    // Both "9:30" and "09:30:00" pass as an hour, and a date must look like "2031-05-04".
    if (race && /^\d{4}-\d{2}-\d{2}$/.test(race.real_date) && /^\d{1,2}:\d{2}(:\d{2})?$/.test(race.real_hour)) return { details, race };
  }
  throw new Error('no championship with an upcoming race in the seeded world');
}

/** The value of the first content line named `name`, unfolded and unescaped. */
function icsField(text: string, name: string): string | undefined {
  // Long lines are folded by a line break and a space or tab, and are joined first; otherwise a
  // long title would come back cut off. The colon in the search means that a field with parameters
  // isn't found.
  const line = text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .find((entry) => entry.startsWith(`${name}:`));
  // A missing field gives undefined. Otherwise the escapes are undone, so that "Owls\, Night"
  // reads "Owls, Night".
  return line
    ?.slice(name.length + 1)
    .replace(/\\n/gi, '\n')
    .replace(/\\([,;\\])/g, '$1');
}

describe('race day', () => {
  test('the General tab shows the next race counting down', async () => {
    const driver = await createDriver();
    const { details, race } = await championshipWithNextRace(driver);
    const { page } = await openApp(`/championship/${details.id}`, { session: driver });
    const band = page.getByTestId('next-race-band');
    await band.waitFor();
    assert.match(await band.innerText(), new RegExp(`NEXT RACE\\s+${race.track_name}`));
    // Accepts, for example, "in 1 day", "in 5 h" or "in 12 min", as the time left depends on when
    // the test runs.
    assert.match(await page.getByTestId('race-countdown').innerText(), /^in \d+ (days?|h|min)/);
    await audit(page, 'General tab with the next race');
  });

  test("an upcoming race's ADD TO CALENDAR downloads a calendar file with the race's title and start", async () => {
    const driver = await createDriver();
    const { details, race } = await championshipWithNextRace(driver);
    const { page } = await openApp(`/championship/${details.id}/calendar`, { session: driver });
    const buttons = page.getByRole('button', { name: 'ADD TO CALENDAR', exact: true });
    await buttons.first().waitFor();
    // Past races have none: one button per upcoming race with a readable start.
    assert.ok((await buttons.count()) <= details.calendars.upcoming_races.length);

    // Waiting begins before the click, so a quick download isn't missed.
    const download = page.waitForEvent('download');
    // The first button stands for the first upcoming race, the one that was picked above.
    await buttons.first().click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `${details.name} - ${race.track_name}.ics`);
    const path = await file.path();
    const text = await readFile(path, 'utf8');
    assert.equal(icsField(text, 'SUMMARY'), `${details.name} — ${race.track_name}`);
    // Seconds, if there are any, are dropped here and written as 00 below.
    const [hours = '', minutes = ''] = race.real_hour.split(':');
    // A race on 2031-05-04 at "9:30" must read 20310504T093000. The exact comparison also means
    // that no zone mark such as Z may follow.
    assert.equal(icsField(text, 'DTSTART'), `${race.real_date.replace(/-/g, '')}T${hours.padStart(2, '0')}${minutes}00`);
    assert.match(text, /BEGIN:VALARM\r\nACTION:DISPLAY\r\n/);
    // The reminder comes 30 minutes before the start.
    assert.equal(icsField(text, 'TRIGGER'), '-PT30M');
  });
});

/*
 * Checks that a world kept in a data file looks the same as one seeded today, however old the file
 * is. Each case seeds a file with the clock set back, closes it, then starts a server on it twice
 * and compares championship calendars and news with those of one fresh server shared by the cases.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../db/open';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../settings';
import { list, record, startTestServer, type TestServer } from '../testing/harness';

const DAY = 24 * 60 * 60 * 1000;

let folder: string;
let fresh: TestServer;
beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-calendar-'));
  fresh = await startTestServer();
});
afterAll(async () => {
  await fresh.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** Every championship's calendar and the news page, with the server's own address taken out. */
async function worldView(t: TestServer): Promise<{ calendars: unknown[]; news: string }> {
  const { token } = await t.signInDemo();
  const ids = list((await t.api('/list_championships/', { token })).body).map((c) => Number(c.id));
  const calendars = await Promise.all(
    ids.map(async (id) => record((await t.api(`/championship/${id}/`, { token })).body).calendars),
  );
  const news = String((await t.fetchRoot('/news/')).body);
  // Answers can contain the address of the server that gave them, so it is cut from the serialised
  // text before the worlds of two servers are compared.
  return JSON.parse(JSON.stringify({ calendars, news }).split(t.server.baseUrl).join('')) as { calendars: unknown[]; news: string };
}

const upcomingCount = (calendars: unknown[]) => calendars.reduce<number>((n, c) => n + list(record(c).upcoming_races).length, 0);

test.each([
  [3, 'notes its calendar day'],
  [45, 'notes its calendar day'],
  [400, 'notes its calendar day'],
  [45, 'only notes when it was seeded'],
])('a data file seeded %i days ago that %s shows the races and news of a world seeded today, start after start', async (daysAgo, kind) => {
  // The length of kind, 22 or 29 characters, keeps the two 45-day cases in separate files.
  const dataPath = path.join(folder, `seeded-${daysAgo}-${kind.length}.sqlite`);
  const seeded = await openDatabase({
    dataPath,
    demoEmail: DEMO_EMAIL,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    syntheticChampionships: 0,
    now: new Date(Date.now() - daysAgo * DAY),
  });
  // As a file written before the calendar day was noted.
  if (kind === 'only notes when it was seeded') seeded.prepare("DELETE FROM meta WHERE key = 'calendar_day'").run();
  seeded.close();

  const expected = await worldView(fresh);
  // Without this, two empty calendars would compare equal and prove nothing.
  expect(upcomingCount(expected.calendars)).toBeGreaterThan(0);
  // The second start works on a file the first one has already used, so a calendar moved twice
  // would show up here.
  for (let start = 0; start < 2; start += 1) {
    const kept = await startTestServer({ dataPath });
    try {
      expect(await worldView(kept)).toEqual(expected);
    } finally {
      await kept.close();
    }
  }
});

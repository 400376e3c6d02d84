/*
 * Checks the season screen of a championship in both languages, reached from the standings header,
 * by its own address and from the General tab. Each test signs in the demo driver, finds a
 * suitable seeded championship through the platform API and works out the expected screen from
 * that same answer. assertSeasonShown holds the checks shared by the first two ways in.
 * topLineMiddle turns the drawn chart into a point the mouse can tap, and tells by colour and
 * width which line is picked.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, openApp, platformApi, signInDemo, type Driver } from '../fixture';

/**
 * Names only the fields read here. Points may come as a number or as a string, so they go through
 * Number before any subtraction.
 */
interface ServerDetails {
  id: number;
  name: string;
  calendars: {
    past_races: { track_name: string; results: unknown[] }[];
    all_races_results: { user_id: number; name: string; total_points: number | string }[];
  };
}

// Pictures of the screen for a person to look at; the folder is git-ignored.
const SHOTS = resolve('e2e/artifacts');

/** A seeded championship where the demo driver stands in the standings, with two past races or more. */
async function demoChampionship(driver: Driver): Promise<ServerDetails> {
  const list = (await (await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver)).json()) as { id: number }[];
  // The list supplies only ids, so the details are read one after another until a championship
  // fits.
  for (const { id } of list) {
    const details = (await (await platformApi('GET', `/championship/${id}/`, undefined, driver)).json()) as ServerDetails;
    const stands = details.calendars.all_races_results.some((row) => row.user_id === driver.userId);
    if (stands && details.calendars.past_races.length >= 2) return details;
  }
  // Failing here names the missing seed data, where an undefined result would break the caller
  // further on.
  throw new Error('the demo driver stands in no seeded championship with past races');
}

/**
 * The place is a function because the languages put the mark on different sides: third is "P3" in
 * English and "3º" in Portuguese.
 */
const TEXTS = {
  'en-US': { place: (n: number) => `P${n}`, behind: 'behind', ahead: 'ahead of', title: 'POINTS RACE BY RACE', teams: 'TEAM STANDINGS', season: 'Season', allDrivers: 'ALL DRIVERS', back: 'Back' },
  'pt-BR': { place: (n: number) => `${n}º`, behind: 'atrás do', ahead: 'à frente do', title: 'PONTOS CORRIDA A CORRIDA', teams: 'CLASSIFICAÇÃO DAS EQUIPES', season: 'Temporada', allDrivers: 'TODOS OS PILOTOS', back: 'Voltar' },
} as const;

/**
 * Taken from the table's keys, so a locale without texts does not compile.
 */
type Locale = keyof typeof TEXTS;

/** The line at the top, worked out from the server's standings as a driver would. */
function ownLine(details: ServerDetails, userId: number, locale: Locale): string {
  const texts = TEXTS[locale];
  const rows = details.calendars.all_races_results;
  // The rows are taken to be in standing order, so the index plus one is the place. The driver is
  // known to be among them, because demoChampionship returns no other championship.
  const index = rows.findIndex((row) => row.user_id === userId);
  const total = (at: number) => Number(rows[at]?.total_points);
  const parts = [texts.place(index + 1)];
  // With totals 50, 42 and 30 and the driver second, the index is 1 and the line reads "P2 · 8
  // behind P1 · 12 ahead of P3". The leader gets no "behind" part and the last driver no "ahead"
  // part, which also keeps total from reading a row that does not exist.
  if (index > 0) parts.push(`${total(index - 1) - total(index)} ${texts.behind} ${texts.place(index)}`);
  if (index < rows.length - 1) parts.push(`${total(index) - total(index + 1)} ${texts.ahead} ${texts.place(index + 2)}`);
  return parts.join(' · ');
}

async function assertSeasonShown(page: Page, details: ServerDetails, driver: Driver, locale: Locale, label: string): Promise<void> {
  const texts = TEXTS[locale];
  // This wait comes first because isVisible and count below answer at once and would fail on a
  // screen still loading.
  await page.getByTestId('season-row').first().waitFor();
  await page.waitForURL(new RegExp(`/championship/${details.id}/season$`));
  assert.equal((await page.getByTestId('season-own-line').innerText()).trim(), ownLine(details, driver.userId, locale));
  assert.ok(await page.getByText(texts.title, { exact: true }).isVisible());
  // The chart is one picture to a screen reader, told in words.
  const chart = page.getByRole('img', { name: new RegExp(details.calendars.all_races_results[0]?.name ?? '') });
  assert.ok(await chart.first().isVisible());
  const rows = await page.getByTestId('season-row').count();
  // The screen may list fewer drivers than the standings hold, but not none, and not more.
  assert.ok(rows > 0 && rows <= details.calendars.all_races_results.length);
  await audit(page, label);
  mkdirSync(SHOTS, { recursive: true });
  // Runs of other characters become one hyphen: "en-US from the standings" is saved as
  // season-en-US-from-the-standings.png.
  await page.screenshot({ path: resolve(SHOTS, `season-${label.replace(/\W+/g, '-')}.png`) });
}

/** Where on the page the middle of the line drawn on top of the others lies, and the colour and width it is drawn in. */
async function topLineMiddle(page: Page): Promise<{ x: number; y: number; color: string; width: string }> {
  // Runs inside the browser, so it hands back plain numbers and strings; an SVG element could not
  // be returned to the test.
  return page.getByTestId('season-chart').evaluate((chart) => {
    const paths = [...chart.querySelectorAll('path')];
    // SVG paints in document order, so the last path lies on top.
    const line = paths.at(-1);
    if (!(line instanceof SVGPathElement)) throw new Error('the chart draws no line');
    // Half the path's length is a point on the line itself, even where it bends; the centre of its
    // box could miss it.
    const middle = line.getPointAtLength(line.getTotalLength() / 2);
    const matrix = line.getScreenCTM();
    if (!matrix) throw new Error('the line is not on the page');
    // The matrix takes the point from the drawing's own units to the window's pixels, which the
    // mouse uses. With a scale of 2 and an offset of 10 and 100, the point 30, 20 becomes 70, 140.
    return { x: middle.x * matrix.a + middle.y * matrix.c + matrix.e, y: middle.x * matrix.b + middle.y * matrix.d + matrix.f, color: line.getAttribute('stroke') ?? '', width: line.getAttribute('stroke-width') ?? '' };
  });
}

describe('the season at a glance', () => {
  for (const locale of ['en-US', 'pt-BR'] as const) {
    test(`${locale}: from the standings header, then a name of the legend picks that driver`, async () => {
      const driver = await signInDemo();
      const details = await demoChampionship(driver);
      const { page, screenViews } = await openApp(`/championship/${details.id}`, { session: driver, locale });
      await page.getByRole('button', { name: TEXTS[locale].allDrivers }).click();
      await page.getByTestId('standings-row').first().waitFor();
      // The header's button; the General tab's, on the screen beneath, is hidden now.
      await page.getByRole('button', { name: TEXTS[locale].season, exact: true }).click();
      await assertSeasonShown(page, details, driver, locale, `${locale} from the standings`);
      // The screen is reported under this English name in both languages.
      assert.ok((await screenViews()).includes('Championship Season'));

      const second = details.calendars.all_races_results[1];
      assert.ok(second);
      const legend = page.getByTestId('season-legend-item').filter({ hasText: second.name });
      await legend.click();
      await page.getByTestId('season-picked').waitFor();
      // The panel holds one line more than there are past races: five races make six lines.
      assert.equal((await page.getByTestId('season-picked').innerText()).split('\n').length, details.calendars.past_races.length + 1);
      await page.getByText(TEXTS[locale].teams, { exact: true }).scrollIntoViewIfNeeded();
      await page.getByTestId('season-team').first().waitFor();
    });

    test(`${locale}: from its address, and from the General tab's race standings`, async () => {
      const driver = await signInDemo();
      const details = await demoChampionship(driver);
      const { page } = await openApp(`/championship/${details.id}/season`, { session: driver, locale });
      await assertSeasonShown(page, details, driver, locale, `${locale} from its address`);

      // A tap on a line picks its driver, drawn wider and on top; a second tap on it lets go.
      const top = await topLineMiddle(page);
      await page.mouse.click(top.x, top.y);
      await page.getByTestId('season-picked').waitFor();
      // Read again after the tap: the same colour shows that the picked line is the one tapped,
      // and its width has gone from 2 to 3.5. The second tap uses this new point.
      const picked = await topLineMiddle(page);
      assert.deepEqual([picked.color, top.width, picked.width], [top.color, '2', '3.5']);
      await page.screenshot({ path: resolve(SHOTS, `season-${locale}-line-picked.png`) });
      await page.mouse.click(picked.x, picked.y);
      await page.getByTestId('season-picked').waitFor({ state: 'detached' });

      // Opened by its address, the season stands on its championship, as when opened from there.
      await page.getByRole('link', { name: TEXTS[locale].back, exact: true }).click();
      // The end mark in the pattern matters: without it the season address would match too, and
      // the wait would pass before the app had gone back.
      await page.waitForURL(new RegExp(`/championship/${details.id}$`));
      await page.getByRole('button', { name: TEXTS[locale].season, exact: true }).click();
      await page.getByTestId('season-row').first().waitFor();
      await page.waitForURL(new RegExp(`/championship/${details.id}/season$`));
    });
  }
});

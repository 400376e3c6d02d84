import { readNumber } from '@/core/api/records';
import { log } from '@/core/log';
import type { CalendarRace, StandingRow } from '@/data/championshipDetails/records';

/** How many recent finishes the form shows. */
export const FORM_RACES = 5;

export interface SeasonDriver {
  /** The name the races and the standings both know the driver by, trimmed. */
  key: string;
  name: string;
  /** Null for a driver the races name but the standings do not. */
  userId: number | null;
  team: string;
  /** 1 for the leader; in the order of the standings, then the drivers they lack. */
  place: number;
  /** Points scored in each past race, oldest first; 0 where the driver was absent. */
  racePoints: number[];
  /** The running total after each past race. */
  runningTotals: number[];
  /** The championship's figure: the standings' `total_points`, or the running sum where they have none. */
  total: number;
  /** Places gained since the race before the last (negative: lost); 0 with fewer than two races. */
  movement: number;
  /** Finishing places in the last races, oldest first; null where the driver was absent. */
  form: (number | null)[];
  /** Points to the driver one place up; null for the leader. */
  gapAhead: number | null;
}

export interface SeasonTeam {
  team: string;
  points: number;
  /** Its drivers' names, in standings order. */
  drivers: string[];
  /** The team of the driver whose row is given as own. */
  own: boolean;
}

export interface Season {
  races: CalendarRace[];
  drivers: SeasonDriver[];
  teams: SeasonTeam[];
  /** Some driver's standings total differs from the sum of their race points (discards, penalties). */
  totalsIncludeDiscards: boolean;
}

const keyOf = (name: string) => name.trim();

/** A race's points as a number; anything that is not one counts as nothing and is logged. */
export function racePointsOf(points: string, where: string): number {
  if (points.trim() === '') return 0;
  const read = readNumber(points);
  if (read === null) {
    log.warn(`Points that are not a number count as 0 (${where}):`, points);
    return 0;
  }
  return read;
}

interface Tally {
  key: string;
  name: string;
  row: StandingRow | undefined;
  racePoints: number[];
  finishes: (number | null)[];
}

function newTally(key: string, name: string, row: StandingRow | undefined, races: number): Tally {
  return { key, name, row, racePoints: new Array<number>(races).fill(0), finishes: new Array<number | null>(races).fill(null) };
}

/** The standings' drivers in their order, then those only the races name, each with their races. */
function tallies(standings: readonly StandingRow[], races: readonly CalendarRace[]): { ranked: Tally[]; extras: Tally[] } {
  const byKey = new Map<string, Tally>();
  const ranked = standings.map((row, index) => {
    const key = keyOf(row.name);
    // The races tell drivers apart by name only: a name twice in the standings scores once.
    const tally = newTally(byKey.has(key) ? `${key}#${index}` : key, row.name, row, races.length);
    if (!byKey.has(key)) byKey.set(key, tally);
    return tally;
  });
  const extras: Tally[] = [];
  races.forEach((race, index) => {
    for (const result of race.results) {
      const key = keyOf(result.player);
      if (key === '') continue;
      let tally = byKey.get(key);
      if (!tally) {
        tally = newTally(key, result.player, undefined, races.length);
        byKey.set(key, tally);
        extras.push(tally);
      }
      tally.racePoints[index] = (tally.racePoints[index] ?? 0) + racePointsOf(result.points, `${race.track_name}, ${result.player}`);
      tally.finishes[index] ??= result.position;
    }
  });
  return { ranked, extras };
}

function runningSums(points: readonly number[]): number[] {
  let sum = 0;
  return points.map((value) => (sum += value));
}

/** Each driver's place by `score`, best first; equal scores keep the order of `drivers`. */
function placesBy(drivers: readonly { key: string }[], score: (index: number) => number): Map<string, number> {
  const order = drivers.map((_, index) => index).sort((a, b) => score(b) - score(a) || a - b);
  return new Map(order.map((index, rank) => [drivers[index]?.key ?? '', rank + 1]));
}

/**
 * The season told race by race from the standings and the past races: each driver's running totals,
 * movement, form and gap, the teams' totals. Drivers the races name and the standings lack follow
 * the standings, best total first.
 */
export function seasonOf(standings: readonly StandingRow[], races: readonly CalendarRace[], ownUserId?: number): Season {
  const { ranked, extras } = tallies(standings, races);
  let totalsIncludeDiscards = false;

  const totalOf = (tally: Tally, sums: number[]): number => {
    const sum = sums.at(-1) ?? 0;
    if (!tally.row || tally.row.total_points.trim() === '') return sum;
    const figure = readNumber(tally.row.total_points);
    if (figure === null) {
      log.warn('A standings total that is not a number reads as the sum of the races:', tally.row.total_points);
      return sum;
    }
    if (figure !== sum && races.length > 0) totalsIncludeDiscards = true;
    return figure;
  };

  const withSums = (tally: Tally) => ({ tally, sums: runningSums(tally.racePoints) });
  const others = extras.map(withSums).sort((a, b) => (b.sums.at(-1) ?? 0) - (a.sums.at(-1) ?? 0));
  const withTotals = [...ranked.map(withSums), ...others].map(({ tally, sums }) => {
    const total = totalOf(tally, sums);
    // The chart ends at the championship's own figure.
    if (sums.length > 0) sums[sums.length - 1] = total;
    return { tally, sums, total };
  });

  const previousPlaces =
    races.length >= 2 ? placesBy(withTotals.map(({ tally }) => tally), (index) => withTotals[index]?.sums[races.length - 2] ?? 0) : undefined;

  const drivers = withTotals.map(({ tally, sums, total }, index): SeasonDriver => {
    const place = index + 1;
    const ahead = withTotals[index - 1];
    return {
      key: tally.key,
      name: tally.name,
      userId: tally.row?.user_id ?? null,
      team: tally.row?.team.trim() ?? '',
      place,
      racePoints: tally.racePoints,
      runningTotals: sums,
      total,
      movement: previousPlaces ? (previousPlaces.get(tally.key) ?? place) - place : 0,
      form: tally.finishes.slice(-FORM_RACES),
      gapAhead: ahead ? ahead.total - total : null,
    };
  });

  return { races: [...races], drivers, teams: teamsOf(drivers, ownUserId), totalsIncludeDiscards };
}

/** The teams of the standings, most points first: each the sum of its drivers' totals. A blank team is none. */
export function teamsOf(drivers: readonly SeasonDriver[], ownUserId?: number): SeasonTeam[] {
  const teams = new Map<string, SeasonTeam>();
  for (const driver of drivers) {
    if (driver.team === '') continue;
    const team = teams.get(driver.team) ?? { team: driver.team, points: 0, drivers: [], own: false };
    team.points += driver.total;
    team.drivers.push(driver.name);
    if (ownUserId !== undefined && driver.userId === ownUserId) team.own = true;
    teams.set(driver.team, team);
  }
  return [...teams.values()].sort((a, b) => b.points - a.points);
}

/** The drivers the chart draws: the top five and the signed-in driver. */
export function chartedDrivers(drivers: readonly SeasonDriver[], ownUserId?: number, top = 5): SeasonDriver[] {
  const charted = drivers.slice(0, top);
  const own = ownUserId === undefined ? undefined : drivers.find((driver) => driver.userId === ownUserId);
  if (own && !charted.includes(own)) charted.push(own);
  return charted;
}

/** The signed-in driver's neighbours: where they stand and the points to the places around. */
export interface OwnPlace {
  place: number;
  behind?: { place: number; points: number };
  ahead?: { place: number; points: number };
}

export function ownPlaceOf(drivers: readonly SeasonDriver[], ownUserId?: number): OwnPlace | undefined {
  if (ownUserId === undefined) return undefined;
  const index = drivers.findIndex((driver) => driver.userId === ownUserId);
  const own = drivers[index];
  if (!own) return undefined;
  const up = drivers[index - 1];
  const down = drivers[index + 1];
  return {
    place: own.place,
    behind: up ? { place: up.place, points: up.total - own.total } : undefined,
    ahead: down ? { place: down.place, points: own.total - down.total } : undefined,
  };
}

import { execFileSync, spawn } from 'node:child_process';
import http from 'node:http';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';

import { describeLoad, load, type LoadFigures } from './load';
import { median } from './measure';
import { startPlatformProcess, type PlatformProcess } from './platformProcess';
import { api, signInDemo } from './session';
import { LARGE_CHAMPIONSHIP_NAME } from '../server/seed/largeChampionship';
import { REGISTRATIONS_PER_DRIVER } from '../server/store/driverBounds';

const SECONDS = 3;
/** Each pair of figures is measured this many times, taking turns, and their medians compared. */
const ROUNDS = 3;
/** Clients reading at once, as in the probe that found the slow reads. */
const READERS = 64;
/** Threads they are spread over: one thread alone cannot take in large answers as fast as the server sends them. */
const READING_THREADS = 4;
const FLOODERS = 32;
const FLOODING_THREADS = 4;
const FLOOD_BODY_BYTES = Math.round(7.9 * 1024 * 1024);
const LIST_PATH = '/list_championships/?name=&platform=&game=&country=&league_id=';
/** Clients reading the largest profile a driver can make, as in the probe that found it slowing the list. */
const PROFILE_READERS = 32;
/** Team adds one driver sends, as in that probe. */
const TEAM_ADDS = 5000;
/** Half-open connections held from one address, as in the probe that found them shutting the door. */
const HALF_OPEN = 20_000;
/** The address they come from; the driver's requests come from 127.0.0.1. */
const HOLDING_ADDRESS = '127.0.0.3';

interface Reader {
  platform: PlatformProcess;
  token: string;
}

async function signIn(platform: PlatformProcess): Promise<Reader> {
  return { platform, token: (await signInDemo(platform)).token };
}

/** Signed-in reads of one API path by `READERS` clients for `seconds`. */
function reads({ platform, token }: Reader, path: string, seconds = SECONDS): Promise<LoadFigures> {
  return load({
    url: `${platform.baseUrl}/api${path}`,
    headers: { authorization: `Bearer ${token}` },
    connections: READERS,
    workers: READING_THREADS,
    seconds,
  });
}

/** The run whose throughput is the median of `runs`. */
function medianRun(runs: LoadFigures[]): LoadFigures {
  const middle = median(runs.map((run) => run.perSecond));
  return runs.reduce((best, run) => (Math.abs(run.perSecond - middle) < Math.abs(best.perSecond - middle) ? run : best));
}

/** Measures `first` and `second` in turns, after a warm-up of each; their median runs. */
async function inTurns(first: () => Promise<LoadFigures>, second: () => Promise<LoadFigures>): Promise<[LoadFigures, LoadFigures]> {
  await first();
  await second();
  const a: LoadFigures[] = [];
  const b: LoadFigures[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    a.push(await first());
    b.push(await second());
  }
  return [medianRun(a), medianRun(b)];
}

/** A warm-up run, then `ROUNDS` measured ones. */
async function repeat(run: () => Promise<LoadFigures>): Promise<LoadFigures[]> {
  await run();
  const runs: LoadFigures[] = [];
  for (let round = 0; round < ROUNDS; round += 1) runs.push(await run());
  return runs;
}

/** The highest resident memory of the server while `during` runs. */
async function peakMemory<T>(platform: PlatformProcess, during: Promise<T>): Promise<{ result: T; peakMb: number | undefined }> {
  let peakMb = platform.residentMb();
  let running = true;
  const sampling = (async () => {
    while (running) {
      const now = platform.residentMb();
      if (now !== undefined) peakMb = Math.max(peakMb ?? 0, now);
      await sleep(100);
    }
  })();
  const result = await during;
  running = false;
  await sampling;
  return { result, peakMb };
}

const mb = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(0)} MB`);
const ratio = (part: LoadFigures, whole: LoadFigures) => (whole.perSecond > 0 ? part.perSecond / whole.perSecond : 0).toFixed(2);

/** Signed-in list reads alone and while 32 clients without a token send 7.9 MB bodies. */
async function flood(reader: Reader): Promise<void> {
  const { platform } = reader;
  let peakAlone: number | undefined;
  let peakFlooded: number | undefined;
  let floodAnswers = 0;
  const alone = async () => {
    const { result, peakMb } = await peakMemory(platform, reads(reader, LIST_PATH));
    peakAlone = Math.max(peakAlone ?? 0, peakMb ?? 0);
    return result;
  };
  const flooded = async () => {
    const flooding = load({
      url: `${platform.baseUrl}/api/user_team/`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      // Text, which the sending threads receive as it is (a Buffer would reach them as a plain array).
      body: ' '.repeat(FLOOD_BODY_BYTES),
      connections: FLOODERS,
      seconds: SECONDS + 2,
      workers: FLOODING_THREADS,
    });
    await sleep(1000);
    const { result, peakMb } = await peakMemory(platform, reads(reader, LIST_PATH));
    peakFlooded = Math.max(peakFlooded ?? 0, peakMb ?? 0);
    floodAnswers = (await flooding).perSecond;
    // A server that took the bodies in may still be working through them.
    await sleep(2000);
    return result;
  };
  // Not in turns: what a flood leaves behind would weigh on the quiet runs after it.
  const quiet = medianRun(await repeat(alone));
  const busy = medianRun(await repeat(flooded));
  console.log(`championship list alone (${READERS} clients): ${describeLoad(quiet)}; server memory up to ${mb(peakAlone)}`);
  console.log(`championship list during the flood: ${describeLoad(busy)}; server memory up to ${mb(peakFlooded)}`);
  console.log(`the flood (${FLOODERS} clients, no token, ${(FLOOD_BODY_BYTES / 1024 / 1024).toFixed(1)} MB bodies): ${floodAnswers.toFixed(0)} refusals/s`);
  console.log(`flood ratio: ${ratio(busy, quiet)} (goal ≥ 0.5)`);
}

interface Answer {
  status: number;
  body: unknown;
}

/** A JSON request to the API, answered whatever its status. */
async function call(platform: PlatformProcess, path: string, token: string, method = 'GET', body?: unknown): Promise<Answer> {
  const response = await fetch(`${platform.baseUrl}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/** How many of `answers` had each status, e.g. "50 × 201, 4950 × 400". */
function statusCounts(answers: Answer[]): string {
  const counts = new Map<number, number>();
  for (const { status } of answers) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts].map(([status, count]) => `${count} × ${status}`).join(', ');
}

/** `count` calls, `atOnce` at a time. */
async function many(count: number, atOnce: number, send: () => Promise<Answer>): Promise<Answer[]> {
  const answers: Answer[] = [];
  let started = 0;
  const lane = async () => {
    while (started < count) {
      started += 1;
      answers.push(await send());
    }
  };
  await Promise.all(Array.from({ length: atOnce }, lane));
  return answers;
}

/**
 * A fresh driver who makes the largest profile one can: longest name and social fields, every team
 * and platform ID the bounds allow (after trying thousands), every championship the bound allows.
 */
async function largestProfile(platform: PlatformProcess): Promise<Reader> {
  const made = await call(platform, '/users/', platform.applicationToken, 'POST', {
    name: 'W'.repeat(150),
    email: `largest.profile.${Date.now()}@bench.test`,
    password: 'correct horse battery',
    country: 'BR',
  });
  const { token, user_id: userId } = made.body as { token: string; user_id: number };
  const started = Date.now();
  const teams = await many(TEAM_ADDS, 32, () => call(platform, '/user_team/', token, 'POST', { name: 'T'.repeat(100) }));
  const teamSeconds = (Date.now() - started) / 1000;
  const refusal = teams.find((answer) => answer.status === 400)?.body;
  console.log(`${TEAM_ADDS} team adds by one driver in ${teamSeconds.toFixed(1)} s: ${statusCounts(teams)}; the refusal: ${JSON.stringify(refusal)}`);
  const ids = await many(500, 32, () => call(platform, '/user_platform/', token, 'POST', { name: 'P'.repeat(100), platform: 'Steam' }));
  console.log(`500 platform ID adds: ${statusCounts(ids)}`);
  const listed = (await call(platform, LIST_PATH, token)).body as { id: number; status: string }[];
  const open = listed.filter((entry) => entry.status === 'Available');
  const requests: Answer[] = [];
  for (const entry of open.slice(0, REGISTRATIONS_PER_DRIVER + 10)) requests.push(await call(platform, '/subscriptions/', token, 'POST', { championship_id: entry.id }));
  console.log(`${requests.length} participation requests: ${statusCounts(requests)}`);
  await call(platform, `/user_profile/${userId}/`, token, 'PUT', {
    celphone: '9'.repeat(30),
    facebook_user: 'f'.repeat(100),
    twitter_user: 't'.repeat(100),
    instagram_user: 'i'.repeat(100),
  });
  const profile = await fetch(`${platform.baseUrl}/api/user_profile/`, { headers: { authorization: `Bearer ${token}` } });
  console.log(`the largest profile a driver can make: ${((await profile.arrayBuffer()).byteLength / 1024).toFixed(1)} KB (the probe's: 472 KB)`);
  return { platform, token };
}

/** Signed-in list reads alone and while 32 clients read the largest profile a driver can make. */
async function profileReaders(reader: Reader, largest: Reader): Promise<void> {
  let profileAnswers = 0;
  const alone = () => reads(reader, LIST_PATH);
  const during = async () => {
    const reading = load({
      url: `${largest.platform.baseUrl}/api/user_profile/`,
      headers: { authorization: `Bearer ${largest.token}` },
      connections: PROFILE_READERS,
      workers: READING_THREADS,
      seconds: SECONDS + 2,
    });
    await sleep(1000);
    const result = await reads(reader, LIST_PATH);
    profileAnswers = (await reading).perSecond;
    return result;
  };
  const [quiet, busy] = await inTurns(alone, during);
  console.log(`championship list alone (${READERS} clients): ${describeLoad(quiet)}`);
  console.log(`championship list while ${PROFILE_READERS} clients read the largest profile: ${describeLoad(busy)}`);
  console.log(`the largest profile's readers: ${profileAnswers.toFixed(0)} answers/s`);
  console.log(`largest-profile ratio: ${ratio(busy, quiet)} (goal ≥ 0.5)`);
}

/** One signed-in request on a connection of its own, as a driver's phone opening the app sends it. */
function timedRequest(platform: PlatformProcess, token: string): Promise<{ ms: number; status: number }> {
  const started = process.hrtime.bigint();
  return new Promise((done) => {
    const request = http.get(`${platform.baseUrl}/api${LIST_PATH}`, { agent: false, headers: { authorization: `Bearer ${token}` }, timeout: 10_000 }, (answer) => {
      answer.resume();
      answer.on('end', () => done({ ms: Number(process.hrtime.bigint() - started) / 1e6, status: answer.statusCode ?? 0 }));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => done({ ms: Number(process.hrtime.bigint() - started) / 1e6, status: 0 }));
  });
}

interface HolderReport {
  event: string;
  tried: number;
  connected: number;
  failed: number;
  answered503: number;
  open: number;
}

/** A child process holding `count` half-open connections from `HOLDING_ADDRESS` (see halfOpenHolder.ts). */
function startHolder(port: string, count: number) {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, 'halfOpenHolder.ts'), port, HOLDING_ADDRESS, String(count)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  const waiting: ((report: HolderReport) => void)[] = [];
  let opened: (report: HolderReport) => void = () => undefined;
  const done = new Promise<HolderReport>((resolveOpened) => (opened = resolveOpened));
  createInterface({ input: child.stdout }).on('line', (line) => {
    const report = JSON.parse(line) as HolderReport;
    if (report.event === 'opened') opened(report);
    else waiting.shift()?.(report);
  });
  return {
    opened: done,
    now(): Promise<HolderReport> {
      return new Promise((answer) => {
        waiting.push(answer);
        child.stdin.write('now\n');
      });
    },
    stop() {
      process.off('exit', stop);
      child.stdin.end();
      stop();
    },
  };
}

/** The soft limit of open files of a child process, which each holder process gets. */
function fileLimit(): number {
  try {
    return Number(execFileSync('sh', ['-c', 'ulimit -n']).toString().trim()) || 1024;
  } catch {
    return 1024;
  }
}

const sum = (reports: HolderReport[], key: keyof Omit<HolderReport, 'event'>) => reports.reduce((total, report) => total + report[key], 0);

/** A driver's requests while one address opens and holds 20,000 connections whose heads never end. */
async function halfOpenConnections(reader: Reader): Promise<void> {
  const { platform, token } = reader;
  const port = new URL(platform.baseUrl).port;
  const aloneRuns: number[] = [];
  for (let n = 0; n < 5; n += 1) aloneRuns.push((await timedRequest(platform, token)).ms);
  // Each holder keeps its sockets within the file limit it has, beside what Node itself opens.
  const perHolder = Math.max(1000, Math.min(10_000, fileLimit() - 500));
  const holders = Array.from({ length: Math.ceil(HALF_OPEN / perHolder) }, (_, n) =>
    startHolder(port, Math.min(perHolder, HALF_OPEN - n * perHolder)),
  );
  try {
    let allOpened = false;
    const opening = Promise.all(holders.map((holder) => holder.opened)).then((reports) => {
      allOpened = true;
      return reports;
    });
    const started = Date.now();
    const duringStorm: { ms: number; status: number }[] = [];
    while (!allOpened && Date.now() - started < 60_000) {
      duringStorm.push(await timedRequest(platform, token));
      await sleep(100);
    }
    const opened = await opening;
    const openSeconds = (Date.now() - started) / 1000;
    const kept = await Promise.all(holders.map((holder) => holder.now()));
    const whileHeld: { ms: number; status: number }[] = [];
    for (let n = 0; n < 10; n += 1) whileHeld.push(await timedRequest(platform, token));
    const heldAfter = await Promise.all(holders.map((holder) => holder.now()));
    // The server closes what it kept once their heads are late.
    let closedAfter: number | undefined;
    const heldSince = Date.now();
    while (Date.now() - heldSince < 20_000) {
      const left = sum(await Promise.all(holders.map((holder) => holder.now())), 'open');
      if (left === 0) {
        closedAfter = (Date.now() - heldSince) / 1000;
        break;
      }
      await sleep(250);
    }
    const describe = (runs: { ms: number; status: number }[]) =>
      `${runs.filter((run) => run.status === 200).length} of ${runs.length} answered 200, median ${median(runs.map((run) => run.ms)).toFixed(1)} ms, slowest ${Math.max(...runs.map((run) => run.ms)).toFixed(1)} ms`;
    console.log(`a driver's list request on a new connection, alone: median ${median(aloneRuns).toFixed(1)} ms`);
    console.log(
      `${HALF_OPEN} half-open connections from ${HOLDING_ADDRESS} (${holders.length} processes of ${perHolder}): tried in ${openSeconds.toFixed(1)} s, ` +
        `${sum(opened, 'connected')} connected, ${sum(opened, 'answered503')} answered 503 at once, ${sum(opened, 'failed')} failed to connect; ` +
        `the server kept ${sum(kept, 'open')} open (then ${sum(heldAfter, 'open')}), closed ${closedAfter === undefined ? 'not within 20 s' : `within ${closedAfter.toFixed(1)} s more`}`,
    );
    console.log(`a driver's request while they were being opened: ${describe(duringStorm)}`);
    console.log(`a driver's request while they were held: ${describe(whileHeld)} (goal: answered, within 1 s)`);
  } finally {
    for (const holder of holders) holder.stop();
  }
}

/**
 * Figures of the local platform server under load, each server in a process of its own: list reads
 * during a flood of tokenless uploads, the own profile with and without the large championship, and
 * the large championship's details beside a seeded one's. Pairs are measured in turns, so that a
 * machine's changing load weighs on both alike.
 */
export default async function platformServerBench(): Promise<void> {
  const [seededWorld, largeWorld, boundsWorld] = await Promise.all([
    startPlatformProcess(),
    startPlatformProcess({ PLATFORM_LARGE_CHAMPIONSHIP: '1' }),
    // Enough open championships for a driver to reach the bound of participation requests.
    startPlatformProcess({ PLATFORM_SYNTHETIC_CHAMPIONSHIPS: String(REGISTRATIONS_PER_DRIVER + 10) }),
  ]);
  try {
    const seeded = await signIn(seededWorld);
    const large = await signIn(largeWorld);
    await flood(seeded);

    const bounded = await signIn(boundsWorld);
    await profileReaders(bounded, await largestProfile(boundsWorld));
    await boundsWorld.close();

    await halfOpenConnections(seeded);

    const [ownSeeded, ownLarge] = await inTurns(
      () => reads(seeded, '/user_profile/'),
      () => reads(large, '/user_profile/'),
    );
    console.log(`own profile, seeded world: ${describeLoad(ownSeeded)}`);
    console.log(`own profile, with the large championship (the demo driver is not in it): ${describeLoad(ownLarge)}`);
    console.log(`profile ratio: ${ratio(ownLarge, ownSeeded)} (goal ≥ 0.7)`);

    const listed = await api<{ id: number; name: string }[]>(large.platform, LIST_PATH, large.token);
    const largeId = listed.find((entry) => entry.name === LARGE_CHAMPIONSHIP_NAME)?.id;
    const seededId = listed.find((entry) => entry.name !== LARGE_CHAMPIONSHIP_NAME)?.id;
    if (largeId === undefined || seededId === undefined) throw new Error('the server lacks the seeded or the large championship');
    const details = await api<{ calendars: { all_races_results?: { user_id: number }[] } }>(large.platform, `/championship/${largeId}/`, large.token);
    const inLarge = details.calendars.all_races_results?.[500]?.user_id;
    if (inLarge !== undefined) {
      await reads(large, `/user_profile/${inLarge}/`, 1);
      console.log(`profile of a driver in the large championship: ${describeLoad(await reads(large, `/user_profile/${inLarge}/`))}`);
    }

    const [seededDetails, largeDetails] = await inTurns(
      () => reads(large, `/championship/${seededId}/`),
      () => reads(large, `/championship/${largeId}/`),
    );
    console.log(`details, seeded championship: ${describeLoad(seededDetails)}`);
    console.log(`details, large championship: ${describeLoad(largeDetails)}`);
    console.log(`large details throughput: ${largeDetails.perSecond.toFixed(0)} requests/s (goal ≥ 10× the 35 the first probe measured), ${ratio(largeDetails, seededDetails)}× the seeded one's`);
  } finally {
    await Promise.all([seededWorld.close(), largeWorld.close(), boundsWorld.close()]);
  }
}

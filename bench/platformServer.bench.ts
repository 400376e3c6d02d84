import { setTimeout as sleep } from 'node:timers/promises';

import { describeLoad, load, type LoadFigures } from './load';
import { median } from './measure';
import { startPlatformProcess, type PlatformProcess } from './platformProcess';
import { api, signInDemo } from './session';
import { LARGE_CHAMPIONSHIP_NAME } from '../server/seed/largeChampionship';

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

/**
 * Figures of the local platform server under load, each server in a process of its own: list reads
 * during a flood of tokenless uploads, the own profile with and without the large championship, and
 * the large championship's details beside a seeded one's. Pairs are measured in turns, so that a
 * machine's changing load weighs on both alike.
 */
export default async function platformServerBench(): Promise<void> {
  const [seededWorld, largeWorld] = await Promise.all([startPlatformProcess(), startPlatformProcess({ PLATFORM_LARGE_CHAMPIONSHIP: '1' })]);
  try {
    const seeded = await signIn(seededWorld);
    const large = await signIn(largeWorld);
    await flood(seeded);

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
    await Promise.all([seededWorld.close(), largeWorld.close()]);
  }
}

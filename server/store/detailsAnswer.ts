import type Database from 'better-sqlite3';

import type { ChampionshipCache } from './championshipCache';
import { championshipRecord } from './championshipDetails';
import { statusText } from './registrationStatus';

interface Built {
  /** The record's JSON text up to the driver's status, and from after it. */
  head: string;
  tail: string;
  /** The whole answer as bytes, for each status text asked for so far (there are seven at most). */
  byStatus: Map<string, Buffer>;
}

/**
 * One championship's details as `userId` sees them, as JSON bytes; undefined when there is no such
 * championship. The record of a large championship runs to hundreds of kilobytes, so it is built
 * once per change of the championship (and per day, which splits its calendar into past and
 * upcoming races), and its bytes once per status text: an answer is then only a look-up.
 */
export function championshipDetailsJson(
  db: Database.Database,
  cache: ChampionshipCache,
  championshipId: number,
  userId: number,
  address: (path: string) => string,
  day: string,
): Buffer | undefined {
  const built = cache.get(
    championshipId,
    'details',
    (): Built | undefined => {
      const record = championshipRecord(db, cache, championshipId, address, day);
      if (record === undefined) return undefined;
      // "{…before}" and "{…after}" become "{…before," and ",…after}", joined around the status.
      return {
        head: `${JSON.stringify(record.beforeStatus).slice(0, -1)},"status":`,
        tail: `,${JSON.stringify(record.afterStatus).slice(1)}`,
        byStatus: new Map(),
      };
    },
    day,
  );
  if (built === undefined) return undefined;
  const registration = db
    .prepare<[number, number], number>('SELECT status FROM registrations WHERE championship_id = ? AND user_id = ?')
    .pluck()
    .get(championshipId, userId);
  const status = statusText(registration);
  let answer = built.byStatus.get(status);
  if (answer === undefined) {
    answer = Buffer.from(built.head + JSON.stringify(status) + built.tail);
    built.byStatus.set(status, answer);
  }
  return answer;
}

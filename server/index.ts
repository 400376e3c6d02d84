import type Database from 'better-sqlite3';

import { buildApp } from './app';
import { resolveApplicationToken } from './auth/applicationToken';
import { createDriverSessions, DAY_MS } from './auth/driverTokens';
import { TryLimits } from './auth/throttle';
import type { ServerContext } from './context';
import { openDatabase } from './db/open';
import { createAccess } from './http/access';
import { DEMO_EMAIL, resolveSettings, type PlatformServerOptions } from './settings';
import { ChampionshipCache } from './store/championshipCache';

export type { PlatformServerOptions } from './settings';
export { DEMO_EMAIL } from './settings';

export interface RunningPlatformServer {
  /** e.g. "http://127.0.0.1:8787"; the API is under `${baseUrl}/api`. */
  baseUrl: string;
  applicationToken: string;
  demoEmail: string;
  demoPassword: string;
  close(): Promise<void>;
}

/** How long a stop waits for requests under way before it closes their connections. */
export const STOP_GRACE_MS = 2000;

/**
 * Empties the write-ahead log into the data file and cuts it to nothing, so that a clean stop leaves
 * the data file alone, even while another process keeps the file open (SQLite then keeps the log).
 * A log that cannot be emptied (a full disk) holds data not yet in the file, and stays.
 */
function checkpoint(db: Database.Database, quiet: boolean): void {
  if (db.memory) return;
  try {
    const [result] = db.pragma('wal_checkpoint(TRUNCATE)') as { busy: number }[];
    if (result?.busy && !quiet) console.error('platform server: the write-ahead log is in use by another process and stays');
  } catch (error) {
    if (!quiet) console.error('platform server: the write-ahead log could not be emptied:', error instanceof Error ? error.message : error);
  }
}

function hostForAddress(host: string): string {
  // A server listening on every interface is reached on this machine through the loopback address.
  if (host === '0.0.0.0' || host === '::' || host === 'localhost') return '127.0.0.1';
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: `::1` becomes
  // `[::1]`.
  return host.includes(':') ? `[${host}]` : host;
}

export async function startPlatformServer(options: PlatformServerOptions = {}): Promise<RunningPlatformServer> {
  const settings = resolveSettings(options);
  const applicationToken = resolveApplicationToken(settings.applicationToken, settings.dataPath);
  const db = await openDatabase({
    dataPath: settings.dataPath,
    demoEmail: DEMO_EMAIL,
    demoPassword: settings.demoPassword,
    syntheticChampionships: settings.syntheticChampionships,
    largeChampionship: settings.largeChampionship,
    dataLimitMegabytes: settings.dataLimitMegabytes,
  });
  const sessions = createDriverSessions(db, {
    lifetimeMs: settings.tokenLifetimeDays * DAY_MS,
    perDriver: settings.sessionsPerDriver,
    clock: settings.clock,
  });
  const context: ServerContext = {
    db,
    access: createAccess(sessions, applicationToken),
    sessions,
    signInTries: new TryLimits(settings),
    recoveryTries: new TryLimits(settings),
    settings,
    championships: new ChampionshipCache(db),
    listeningBase: { value: '' },
  };
  const app = buildApp(context);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const baseUrl = `http://${hostForAddress(settings.host)}:${port}`;
  context.listeningBase.value = baseUrl;
  let closed = false;
  return {
    baseUrl,
    applicationToken,
    demoEmail: DEMO_EMAIL,
    demoPassword: settings.demoPassword,
    async close() {
      if (closed) return;
      closed = true;
      // Idle connections close at once; one whose request is still coming gets a moment to finish.
      const cut = setTimeout(() => app.server.closeAllConnections(), STOP_GRACE_MS);
      try {
        await app.close();
      } finally {
        clearTimeout(cut);
        checkpoint(db, settings.quiet);
        db.close();
      }
    },
  };
}

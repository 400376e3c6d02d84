import Database from 'better-sqlite3';

import { bringCalendarToToday } from '../seed/liveCalendar';
import { addLargeChampionship } from '../seed/largeChampionship';
import { isSeeded, seedWorld } from '../seed/seedWorld';
import { replaceSyntheticChampionships } from '../seed/synthetic';
import { fillEmailKeys } from '../store/users';
import { createOwnerOnlyFile, prepareDataFolder } from './dataFolder';
import { registerFunctions } from './functions';
import { createSchema } from './schema';

export interface OpenOptions {
  dataPath: string;
  demoEmail: string;
  demoPassword: string;
  syntheticChampionships: number;
  largeChampionship?: boolean;
  /** Megabytes the data may take (0: no limit); a write beyond fails as on a full disk. */
  dataLimitMegabytes?: number;
  now?: Date;
}

/**
 * Stops the data from growing past the limit: SQLite then fails a write as it does on a full disk.
 * A world already larger opens, and takes no more.
 */
function limitSize(db: Database.Database, megabytes: number): void {
  if (megabytes === 0) return;
  const pageSize = Number(db.pragma('page_size', { simple: true }));
  db.pragma(`max_page_count = ${Math.floor((megabytes * 1024 * 1024) / pageSize)}`);
}

/** Opens (or creates) the data file, makes the schema and seeds the world the first time. */
export async function openDatabase(options: OpenOptions): Promise<Database.Database> {
  const inFile = options.dataPath !== ':memory:';
  if (inFile) {
    prepareDataFolder(options.dataPath);
    createOwnerOnlyFile(options.dataPath);
  }
  let db: Database.Database;
  try {
    db = new Database(options.dataPath);
  } catch (error) {
    throw new Error(`The data file ${options.dataPath} cannot be opened: ${error instanceof Error ? error.message : String(error)}`);
  }
  try {
    db.pragma('foreign_keys = ON');
    registerFunctions(db);
    if (options.dataPath !== ':memory:') {
      db.pragma('journal_mode = WAL');
      // Each checkpoint that empties the log also cuts the file down to this, so that the log of
      // one large write does not stay on the disk as large.
      db.pragma(`journal_size_limit = ${4 * 1024 * 1024}`);
    }
    createSchema(db);
    const now = options.now ?? new Date();
    if (!isSeeded(db)) {
      await seedWorld(db, { demoEmail: options.demoEmail, demoPassword: options.demoPassword, now });
    }
    fillEmailKeys(db);
    bringCalendarToToday(db, now);
    replaceSyntheticChampionships(db, options.syntheticChampionships);
    if (options.largeChampionship) addLargeChampionship(db, now);
    limitSize(db, options.dataLimitMegabytes ?? 0);
    return db;
  } catch (error) {
    db.close();
    // SQLite's own messages ("attempt to write a readonly database") do not say which file.
    if (inFile && error instanceof Error && !error.message.includes(options.dataPath)) {
      throw new Error(`The data file ${options.dataPath} cannot be used: ${error.message}`, { cause: error });
    }
    throw error;
  }
}

import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { bringCalendarToToday } from '../seed/liveCalendar';
import { isSeeded, seedWorld } from '../seed/seedWorld';
import { replaceSyntheticChampionships } from '../seed/synthetic';
import { registerFunctions } from './functions';
import { createSchema } from './schema';

export interface OpenOptions {
  dataPath: string;
  demoEmail: string;
  demoPassword: string;
  syntheticChampionships: number;
  now?: Date;
}

/** Opens (or creates) the data file, makes the schema and seeds the world the first time. */
export async function openDatabase(options: OpenOptions): Promise<Database.Database> {
  if (options.dataPath !== ':memory:') fs.mkdirSync(path.dirname(options.dataPath), { recursive: true });
  const db = new Database(options.dataPath);
  try {
    db.pragma('foreign_keys = ON');
    registerFunctions(db);
    if (options.dataPath !== ':memory:') db.pragma('journal_mode = WAL');
    createSchema(db);
    const now = options.now ?? new Date();
    if (!isSeeded(db)) {
      await seedWorld(db, { demoEmail: options.demoEmail, demoPassword: options.demoPassword, now });
    }
    bringCalendarToToday(db, now);
    replaceSyntheticChampionships(db, options.syntheticChampionships);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

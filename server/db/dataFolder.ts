import fs from 'node:fs';
import path from 'node:path';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Makes sure the folder of a data file exists (created for the owner only) and can be written,
 * and fails naming the folder when it cannot. Nothing to do for ':memory:'.
 */
export function prepareDataFolder(dataPath: string): void {
  if (dataPath === ':memory:') return;
  const folder = path.dirname(path.resolve(dataPath));
  try {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  } catch (error) {
    throw new Error(`The data folder ${folder} cannot be created: ${reason(error)}`);
  }
  try {
    if (!fs.statSync(folder).isDirectory()) throw new Error('it is not a folder');
    fs.accessSync(folder, fs.constants.W_OK);
  } catch (error) {
    throw new Error(`The data folder ${folder} cannot be written: ${reason(error)}`);
  }
}

/**
 * Creates the data file for the owner only before SQLite opens it (SQLite would create it readable
 * by everyone; its -wal and -shm files take the data file's mode). An existing file is left as it is.
 */
export function createOwnerOnlyFile(file: string): void {
  try {
    fs.closeSync(fs.openSync(file, fs.constants.O_RDWR | fs.constants.O_CREAT, 0o600));
  } catch (error) {
    throw new Error(`The data file ${file} cannot be opened for writing: ${reason(error)}`);
  }
}

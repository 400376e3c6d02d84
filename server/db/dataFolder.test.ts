/*
 * Starts servers on data paths of its own and looks at what they leave on disk: the permission
 * bits of folders and files, and the error of a start that fails. The hooks give each test a fresh
 * temporary folder, and the two helpers at the end build places inside it where a start must fail.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { applicationTokenFile, generateApplicationToken } from '../auth/applicationToken';
import { startTestServer } from '../testing/harness';

let folder: string;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-files-'));
});
afterEach(() => {
  fs.chmodSync(folder, 0o700);
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Keeps the group and other bits only: 0o644 gives 0o044, while 0o600 gives 0.
 */
const othersBits = (file: string) => fs.statSync(file).mode & 0o077;

test('the data folder, the data file with its journal and the token file are for the owner only', async () => {
  const dataPath = path.join(folder, 'kept', 'world', 'platform.sqlite');
  const t = await startTestServer({ dataPath });
  try {
    await t.signUp('Private');
    // SQLite removes the -wal and -shm files when the last connection closes, so the modes are
    // read while the server still runs.
    const files = [dataPath, `${dataPath}-wal`, `${dataPath}-shm`, applicationTokenFile(dataPath) ?? ''];
    expect(files.map((file) => [path.basename(file), othersBits(file)])).toEqual(files.map((file) => [path.basename(file), 0]));
    expect([othersBits(path.join(folder, 'kept')), othersBits(path.dirname(dataPath))]).toEqual([0, 0]);
  } finally {
    await t.close();
  }
});

test('an existing data folder keeps its mode', async () => {
  // mkdtemp makes the folder 0o700, the same mode a new data folder gets, so only a wider mode can
  // show that it was kept.
  fs.chmodSync(folder, 0o755);
  const t = await startTestServer({ dataPath: path.join(folder, 'platform.sqlite') });
  await t.close();
  expect(fs.statSync(folder).mode & 0o777).toBe(0o755);
});

// The superuser writes anywhere a mode forbids; /proc takes no new files from anybody.
const isSuperuser = process.getuid?.() === 0;

// The places are functions because `folder` has no value until beforeEach runs, after this table
// is built.
describe.each([
  ['a read-only data folder', () => (isSuperuser ? '/proc' : readOnly(path.join(folder, 'locked')))],
  ['a data folder that cannot be made', () => path.join(regularFile(path.join(folder, 'not-a-folder')), 'world')],
])('a start on %s fails naming the path', (_case, makeFolder) => {
  test.each([
    ['with a token kept beside the data', undefined],
    ['with a given token', generateApplicationToken()],
  ])('%s', async (_given, applicationToken) => {
    const dataFolder = makeFolder();
    const start = startTestServer({ dataPath: path.join(dataFolder, 'platform.sqlite'), applicationToken });
    await expect(start).rejects.toThrow(dataFolder);
  });
});

function readOnly(dir: string): string {
  fs.mkdirSync(dir);
  fs.chmodSync(dir, 0o500);
  return dir;
}

function regularFile(file: string): string {
  fs.writeFileSync(file, 'not a folder');
  return file;
}

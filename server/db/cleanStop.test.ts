/*
 * Each test runs a server on a data file in its own temporary folder, writes through the API,
 * closes the server and then measures the `-wal` file beside the data file. One stop happens with
 * no request under way, the other while a request is still stalled halfway through its body.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { STOP_GRACE_MS } from '../index';
import { startTestServer } from '../testing/harness';

let folder: string;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-stop-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * A missing log counts as 0, since SQLite normally deletes it when the last connection closes.
 */
const logSize = (dataPath: string) => (fs.existsSync(`${dataPath}-wal`) ? fs.statSync(`${dataPath}-wal`).size : 0);

test('a clean stop empties the write-ahead log into the data file and loses nothing', async () => {
  const dataPath = path.join(folder, 'platform.sqlite');
  const t = await startTestServer({ dataPath });
  const driver = await t.signUp();
  for (let n = 0; n < 20; n += 1) await t.api('/user_team/', { method: 'POST', token: driver.token, json: { name: `Team ${n}` } });
  // Without this check, the zero after the stop could pass with nothing ever logged.
  expect(logSize(dataPath)).toBeGreaterThan(0);
  await t.close();
  expect(logSize(dataPath)).toBe(0);
  const db = new Database(dataPath, { readonly: true });
  try {
    expect(db.prepare('SELECT COUNT(*) FROM user_teams WHERE user_id = ?').pluck().get(driver.userId)).toBe(20);
  } finally {
    db.close();
  }
});

// A stop that waited for such a request until it was killed left its log behind.
test('a stop does not wait for a request whose body stopped coming, and empties the log all the same', async () => {
  const dataPath = path.join(folder, 'platform.sqlite');
  const t = await startTestServer({ dataPath, idleTimeoutMs: 60_000 });
  const { token } = await t.signInDemo();
  const { hostname, port } = new URL(t.server.baseUrl);
  const socket = net.connect(Number(port), hostname);
  // An 'error' event without a listener would be thrown, and the stop may reset this connection.
  socket.on('error', () => undefined);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // The header promises 100 bytes but only 4 follow, so the body stays 96 short.
  socket.write(`POST /api/user_team/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\nAuthorization: Bearer ${token}\r\n\r\n{"na`);
  // Gives the server time to receive the partial request before the stop begins.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const started = Date.now();
  await t.close();
  expect(Date.now() - started).toBeLessThan(STOP_GRACE_MS + 1000);
  expect(logSize(dataPath)).toBe(0);
  socket.destroy();
});

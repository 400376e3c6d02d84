/*
 * Puts a size limit on a server's database and sends pictures through the profile endpoint, to see
 * which writes are refused and what remains afterwards. The limited server is shared by the tests
 * of its group, so the second one also shows that it survived the refused write of the first. The
 * closing table checks how an error is recognised as a full storage.
 */
import { randomBytes } from 'node:crypto';

import { isStorageFull } from '../http/errors';
import { record, startTestServer, type TestServer } from '../testing/harness';

/** A picture of about `kilobytes` KB as the app sends it: base64 text that begins like a PNG. */
function picture(kilobytes: number): string {
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), randomBytes(kilobytes * 1024)]);
  return png.toString('base64');
}

const FULL = { status: 507, body: { detail: "The server's storage is full, so this was not saved. Try again later." } };

describe('a server whose storage is full', () => {
  let t: TestServer;
  let driver: { token: string; userId: number };
  beforeAll(async () => {
    // The seeded world takes about a quarter of a megabyte.
    t = await startTestServer({ dataLimitMegabytes: 1 });
    driver = await t.signUp('Heavy Uploader');
  });
  afterAll(() => t.close());

  test('refuses a write that finds no room with 507 and a detail that says why, and keeps what was there', async () => {
    // The refused request also carries a new name, so comparing the whole profile shows that no
    // half of the write stayed.
    const before = record((await t.api('/user_profile/', { token: driver.token })).body);
    // About 256 KB of seeded world plus a 900 KB picture comes to 1156 KB, beyond the 1024 KB
    // allowed.
    const answer = await t.api(`/user_profile/${driver.userId}/`, {
      method: 'PUT',
      token: driver.token,
      json: { name: 'Renamed In Vain', user_image: picture(900) },
    });
    expect(answer).toMatchObject(FULL);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(record((await t.api('/user_profile/', { token: driver.token })).body)).toEqual(before);
  });

  test('goes on answering reads, and takes writes that fit', async () => {
    expect((await t.api('/list_championships/', { token: driver.token })).status).toBe(200);
    // With 8 KB the total stays near 264 KB, so this fits if the refused picture left nothing
    // behind.
    const small = await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { user_image: picture(8) } });
    expect(small.status).toBe(200);
  });
});

test('without a limit the same write is taken', async () => {
  const t = await startTestServer();
  try {
    const driver = await t.signUp('Unlimited');
    expect((await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { user_image: picture(900) } })).status).toBe(200);
  } finally {
    await t.close();
  }
});

// The code decides, not the message or the class: a plain object with SQLITE_FULL counts, an Error
// with the right words but no code does not, and undefined must not throw.
test.each([
  [{ code: 'SQLITE_FULL', message: 'database or disk is full' }, true],
  [Object.assign(new Error('no space left on device'), { code: 'ENOSPC' }), true],
  [{ code: 'SQLITE_BUSY' }, false],
  [new Error('database or disk is full'), false],
  [undefined, false],
])('%p is a full storage: %p', (error, full) => {
  expect(isStorageFull(error)).toBe(full);
});

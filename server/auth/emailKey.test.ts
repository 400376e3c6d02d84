import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { record, startTestServer, type TestServer } from '../testing/harness';
import { emailKey } from './emailKey';
import { hashPassword } from './passwords';

describe('one folding rule for e-mails', () => {
  test.each([
    ['ÉLODIE@exemple.test', 'élodie@exemple.test'],
    ['e\u0301lodie@exemple.test', 'élodie@exemple.test'],
    ['STRAßE@beispiel.test', 'strasse@beispiel.test'],
    ['ΟΔΥΣΣΕΑΣ@παράδειγμα.test', 'οδυσσεας@παράδειγμα.test'],
    ['Ｄｅｍｏ@zelmora.test', 'demo@zelmora.test'],
    [' Demo@Zelmora.TEST ', 'demo@zelmora.test'],
  ])('%s and %s are one address', (a, b) => {
    expect(emailKey(a)).toBe(emailKey(b));
    expect(emailKey(emailKey(a))).toBe(emailKey(a));
  });

  test.each([
    ['élodie@exemple.test', 'elodie@exemple.test'],
    ['ana@exemple.test', 'anna@exemple.test'],
  ])('%s and %s stay two', (a, b) => {
    expect(emailKey(a)).not.toBe(emailKey(b));
  });
});

describe('sign-up, sign-in and recovery use it', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ devTools: true });
  });
  afterAll(() => t.close());

  const signUp = (email: string) =>
    t.api('/users/', { method: 'POST', token: t.appToken, json: { name: 'Élodie', email, password: 'correct horse', country: 'FR' } });
  const signIn = (email: string) => t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password: 'correct horse' } });

  test('an address in other letters of any alphabet is the same account', async () => {
    const first = await signUp('élodie.marchand@exemple.test');
    expect(first.status).toBe(201);
    const userId = record(first.body).user_id;
    for (const other of ['ÉLODIE.MARCHAND@EXEMPLE.TEST', 'E\u0301lodie.Marchand@exemple.test']) {
      expect(await signUp(other)).toMatchObject({ status: 400, body: { email: ['user with this email already exists.'] } });
      expect(record((await signIn(other)).body).user_id).toBe(userId);
    }
    expect((await signUp('ΟΔΥΣΣΕΑΣ@exemple.test')).status).toBe(201);
    expect((await signIn('οδυσσεας@exemple.test')).status).toBe(200);
  });

  test('a recovery typed in capitals mails the account, at the address it was made with', async () => {
    const made = await signUp('zoë@exemple.test');
    expect(made.status).toBe(201);
    expect((await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: 'ZOË@EXEMPLE.TEST' } })).status).toBe(200);
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string }[];
    expect(mails.map((mail) => mail.recipient)).toEqual(['zoë@exemple.test']);
  });
});

describe('a data file from before the folding', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-fold-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  /** A kept world as the previous version left it, holding two accounts that fold alike. */
  async function olderFile(dataPath: string): Promise<void> {
    const fresh = await startTestServer({ dataPath });
    await fresh.close();
    const db = new Database(dataPath);
    const hash = await hashPassword('correct horse');
    db.exec('DROP INDEX users_email_key; ALTER TABLE users DROP COLUMN email_key');
    db.prepare("UPDATE meta SET value = '1' WHERE key = 'schema_version'").run();
    const insert = db.prepare("INSERT INTO users (email, password_hash, name, created_at) VALUES (?, ?, ?, '2026-01-01T00:00:00.000Z')");
    insert.run('élodie@old.test', hash, 'Small Letters');
    insert.run('ÉLODIE@old.test', hash, 'Capitals');
    db.close();
  }

  test('opens, and every account signs in: each by its own spelling, another spelling reaching the oldest', async () => {
    const dataPath = path.join(folder, 'platform.sqlite');
    await olderFile(dataPath);
    const t = await startTestServer({ dataPath });
    try {
      const nameOf = async (email: string) => {
        const answer = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password: 'correct horse' } });
        expect(answer.status).toBe(200);
        const profile = await t.api('/user_profile/', { token: String(record(answer.body).token) });
        return record(profile.body).name;
      };
      expect(await nameOf('élodie@old.test')).toBe('Small Letters');
      expect(await nameOf('ÉLODIE@old.test')).toBe('Capitals');
      expect(await nameOf('Élodie@old.test')).toBe('Small Letters');
      expect((await t.signInDemo()).token).toEqual(expect.any(String));
      const taken = await t.api('/users/', {
        method: 'POST',
        token: t.appToken,
        json: { name: 'Third', email: 'Élodie@OLD.test', password: 'correct horse', country: 'FR' },
      });
      expect(taken.status).toBe(400);
    } finally {
      await t.close();
    }
  });
});

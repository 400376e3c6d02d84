/*
 * Checks that different spellings of an e-mail address lead to one account, first on the folding
 * functions alone and then through sign-up, sign-in and recovery on a running server. One table of
 * look-alike addresses feeds both levels, so the functions and the requests are held to the same
 * rule. The last tests put a data file back into an older state by hand, lower its schema version
 * and start a server on it, to show that its accounts can still be reached. Each group works with
 * its own server, and the outbox checks compare the whole list of mails.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { record, startTestServer, type TestServer } from '../testing/harness';
import { cleanEmail, emailKey, isValidEmail } from './emailKey';
import { hashPassword } from './passwords';

describe('one folding rule for e-mails', () => {
  // The pairs differ in more than capitals: é as one code point or as e with a combining accent, ß
  // against ss, a Greek sigma that has two small forms, full-width letters, and blanks around the
  // address.
  test.each([
    ['ÉLODIE@exemple.test', 'élodie@exemple.test'],
    ['e\u0301lodie@exemple.test', 'élodie@exemple.test'],
    ['STRAßE@beispiel.test', 'strasse@beispiel.test'],
    ['ΟΔΥΣΣΕΑΣ@παράδειγμα.test', 'οδυσσεας@παράδειγμα.test'],
    ['Ｄｅｍｏ@zelmora.test', 'demo@zelmora.test'],
    [' Demo@Zelmora.TEST ', 'demo@zelmora.test'],
  ])('%s and %s are one address', (a, b) => {
    expect(emailKey(a)).toBe(emailKey(b));
    // Folding a key again must not change it, so it makes no difference whether a caller passes a
    // typed address or a key.
    expect(emailKey(emailKey(a))).toBe(emailKey(a));
  });

  // Accents and doubled letters do tell addresses apart; folding them away would hand one person's
  // account to another.
  test.each([
    ['élodie@exemple.test', 'elodie@exemple.test'],
    ['ana@exemple.test', 'anna@exemple.test'],
  ])('%s and %s stay two', (a, b) => {
    expect(emailKey(a)).not.toBe(emailKey(b));
  });
});

// Addresses that read as the demo driver's on a screen or in a mail program.
const LOOK_ALIKES: [string, string][] = [
  ['a zero-width space', 'demo\u200B@zelmora.test'],
  ['a zero-width joiner', 'de\u200Dmo@zelmora.test'],
  ['a soft hyphen', 'demo@zel\u00ADmora.test'],
  ['a word joiner and a byte order mark', '\u2060demo@zelmora.test\uFEFF'],
  ['a closing dot of the domain', 'demo@zelmora.test.'],
  ['full-width letters, "＠" and "．"', 'ｄｅｍｏ＠ｚｅｌｍｏｒａ．ｔｅｓｔ'],
  ['capitals and a closing dot', 'DEMO@Zelmora.Test.'],
];

describe('look-alike addresses', () => {
  test.each(LOOK_ALIKES)('with %s are the same address, clean and valid', (_case, email) => {
    expect(emailKey(email)).toBe('demo@zelmora.test');
    // Only the key is sure to be in small letters. The clean address is compared without regard to
    // case, as it may keep the capitals that were typed.
    expect(cleanEmail(email).toLowerCase()).toBe('demo@zelmora.test');
    expect(isValidEmail(email)).toBe(true);
  });

  // Near misses of the accepted forms: one closing dot is dropped but two are not, and a lone
  // zero-width space leaves nothing before the "@". The last address is well formed but 257
  // characters long.
  test.each(['demo@zelmora', 'demo@zelmora..test', 'demo@zelmora.test..', 'demo@.zelmora.test', 'de mo@zelmora.test', 'demo@@zelmora.test', '\u200B@zelmora.test', `${'a'.repeat(250)}@b.test`])(
    '%j is no address',
    (email) => {
      expect(isValidEmail(email)).toBe(false);
    },
  );
});

describe('one rule at sign-up, sign-in and recovery', () => {
  let t: TestServer;
  let demoId: number;
  beforeAll(async () => {
    // The outbox read further down is a development route, which the app registers only with
    // `devTools` on.
    t = await startTestServer({ devTools: true, freeTriesPerEmail: 0, freeTriesPerEmailAndAddress: 0, freeTriesPerAddress: 0 });
    demoId = (await t.signInDemo()).userId;
  });
  afterAll(() => t.close());

  const signUp = (email: string) =>
    t.api('/users/', { method: 'POST', token: t.appToken, json: { name: 'Impostor', email, password: 'correct horse', country: 'PT' } });
  const signIn = (email: string, password: string) => t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });

  // A malformed address would be refused with 400 too, so the message is checked as well. The user
  // id then proves that the sign-in reached the demo driver and not some other account.
  test.each(LOOK_ALIKES)('an address with %s is the demo driver’s: in use at sign-up, theirs at sign-in', async (_case, email) => {
    expect(await signUp(email)).toMatchObject({ status: 400, body: { email: ['user with this email already exists.'] } });
    const signedIn = await signIn(email, t.server.demoPassword);
    expect(signedIn.status).toBe(200);
    expect(record(signedIn.body).user_id).toBe(demoId);
  });

  // The password is the right one, so the address alone is at fault. Sign-in gives its general
  // answer about credentials, where the other two name the e-mail field.
  test.each(['demo@zelmora..test', 'demo@zelmora.test..', 'demo@@zelmora.test'])('%j, refused by sign-up and recovery, signs nobody in', async (email) => {
    expect(await signUp(email)).toMatchObject({ status: 400, body: { email: ['Enter a valid email address.'] } });
    expect(await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email } })).toMatchObject({
      status: 400,
      body: { email: ['Enter a valid email address.'] },
    });
    expect(await signIn(email, t.server.demoPassword)).toMatchObject({ status: 400, body: { non_field_errors: ['Unable to log in with provided credentials.'] } });
  });

  test('an account made with invisible code points keeps the clean address, and a recovery typed either way mails it there', async () => {
    const made = await signUp('\u200Bana.lima@exemple.test.');
    expect(made.status).toBe(201);
    const profile = await t.api('/user_profile/', { token: String(record(made.body).token) });
    expect(record(profile.body).email).toBe('ana.lima@exemple.test');
    // The second spelling differs from the one used at sign-up, so a match on the typed text would
    // not find the account.
    for (const typed of ['ana.lima@exemple.test', 'ana.li\u00ADma@exemple.test.']) {
      expect((await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: typed } })).status).toBe(200);
    }
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string }[];
    // This is everything the server has mailed so far. Two entries therefore also show that the
    // recoveries refused in the test above sent nothing.
    expect(mails.map((mail) => mail.recipient)).toEqual(['ana.lima@exemple.test', 'ana.lima@exemple.test']);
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
    // The first spelling has É as a single code point, the second as E followed by a combining
    // accent; both must lead to the id given at sign-up.
    for (const other of ['ÉLODIE.MARCHAND@EXEMPLE.TEST', 'E\u0301lodie.Marchand@exemple.test']) {
      expect(await signUp(other)).toMatchObject({ status: 400, body: { email: ['user with this email already exists.'] } });
      expect(record((await signIn(other)).body).user_id).toBe(userId);
    }
    // The other way round: the account is made in capitals and signed into in small letters.
    expect((await signUp('ΟΔΥΣΣΕΑΣ@exemple.test')).status).toBe(201);
    expect((await signIn('οδυσσεας@exemple.test')).status).toBe(200);
  });

  test('a recovery typed in capitals mails the account, at the address it was made with', async () => {
    const made = await signUp('zoë@exemple.test');
    expect(made.status).toBe(201);
    expect((await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: 'ZOË@EXEMPLE.TEST' } })).status).toBe(200);
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string }[];
    // The mail goes to the stored address, not to the capitals typed into the request.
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
    // A start and a stop create the file with today's tables. It is edited only after the server
    // has closed it.
    const fresh = await startTestServer({ dataPath });
    await fresh.close();
    const db = new Database(dataPath);
    // Both accounts share one password, so the spelling of the address alone decides which of them
    // a sign-in opens.
    const hash = await hashPassword('correct horse');
    // The index has to go first, as SQLite refuses to drop a column that an index still uses.
    db.exec('DROP INDEX users_email_key; ALTER TABLE users DROP COLUMN email_key');
    db.prepare("UPDATE meta SET value = '1' WHERE key = 'schema_version'").run();
    const insert = db.prepare("INSERT INTO users (email, password_hash, name, created_at) VALUES (?, ?, ?, '2026-01-01T00:00:00.000Z')");
    // Both rows carry the same creation time, so being inserted first is what makes this one the
    // oldest.
    insert.run('élodie@old.test', hash, 'Small Letters');
    insert.run('ÉLODIE@old.test', hash, 'Capitals');
    db.close();
  }

  test('opens, and every account signs in: each by its own spelling, another spelling reaching the oldest', async () => {
    const dataPath = path.join(folder, 'platform.sqlite');
    await olderFile(dataPath);
    const t = await startTestServer({ dataPath });
    try {
      // Signs in and reads the profile with the new token, since the name is what tells the two
      // accounts apart.
      const nameOf = async (email: string) => {
        const answer = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password: 'correct horse' } });
        expect(answer.status).toBe(200);
        const profile = await t.api('/user_profile/', { token: String(record(answer.body).token) });
        return record(profile.body).name;
      };
      expect(await nameOf('élodie@old.test')).toBe('Small Letters');
      expect(await nameOf('ÉLODIE@old.test')).toBe('Capitals');
      // This spelling matches neither stored address exactly, so it falls to the oldest account
      // with the same key.
      expect(await nameOf('Élodie@old.test')).toBe('Small Letters');
      expect((await t.signInDemo()).token).toEqual(expect.any(String));
      // The two old accounts may go on sharing a key, but a new sign-up that folds to it is
      // refused.
      const taken = await t.api('/users/', {
        method: 'POST',
        token: t.appToken,
        json: { name: 'Third', email: 'Élodie@OLD.test', password: 'correct horse', country: 'FR' },
      });
      expect(taken.status).toBe(400);
    } finally {
      // Runs even when an expectation fails, so the data file is closed before its folder is
      // removed.
      await t.close();
    }
  });
});

test('a data file whose keys kept invisible code points and closing dots is folded anew at start', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-refold-'));
  try {
    const dataPath = path.join(folder, 'platform.sqlite');
    await (await startTestServer({ dataPath })).close();
    const db = new Database(dataPath);
    // Unlike the older file above, this one already has the key column. The lower version is what
    // marks its keys as due for folding.
    db.prepare("UPDATE meta SET value = '2' WHERE key = 'schema_version'").run();
    // As the previous rule left them: the address as typed, its key only trimmed and case-folded.
    db.prepare("INSERT INTO users (email, email_key, password_hash, name, created_at) VALUES (?, ?, ?, 'Zoe', '2026-01-01T00:00:00.000Z')").run(
      'zoe\u200B@old.test.',
      'zoe\u200B@old.test.',
      await hashPassword('correct horse'),
    );
    db.close();
    const t = await startTestServer({ dataPath });
    try {
      // The clean spelling works only once the stored key has been folded anew; the one with the
      // invisible space and the dot must go on working.
      for (const email of ['zoe@old.test', 'zoe\u200B@old.test.']) {
        const answer = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password: 'correct horse' } });
        expect(answer.status).toBe(200);
      }
      // With the old key still in place, this address would count as free and a second account
      // would be made for it.
      const again = await t.api('/users/', { method: 'POST', token: t.appToken, json: { name: 'Zoe Two', email: 'ZOE@old.test', password: 'correct horse', country: 'FR' } });
      expect(again).toMatchObject({ status: 400, body: { email: ['user with this email already exists.'] } });
    } finally {
      await t.close();
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

/*
 * Checks which characters and mixes of scripts an email address may hold, first on the validating
 * functions alone and then through a running server. The same two tables, refused and accepted
 * addresses, feed both halves, so a case added to a table is tried as a plain function call and
 * over HTTP. The HTTP tests share one server, started once before them, so whatever one test
 * leaves there can be met by the next.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';
import { emailKey, isValidEmail } from './emailKey';
import { keepsToOneScript } from './scriptMix';

// Addresses no mail system would deliver, or that pass for another one on a screen.
const REFUSED: [string, string][] = [
  ['a NUL', '\u0000demo@zelmora.test'],
  ['a tab inside', 'de\tmo@zelmora.test'],
  ['an escape', 'demo\u001B@zelmora.test'],
  ['a unit separator', 'demo@zelmora\u001F.test'],
  ['a delete', 'demo\u007F@zelmora.test'],
  ['a next-line control', 'demo\u0085@zelmora.test'],
  ['a private-use character', 'demo\uE000@zelmora.test'],
  ['a private-use character of a supplementary plane', 'demo\u{F0000}@zelmora.test'],
  ['an unassigned code point', 'demo\u0378@zelmora.test'],
  ['a lone surrogate', 'demo\uD800@zelmora.test'],
  ['the blank Braille pattern', 'demo\u2800@zelmora.test'],
  ['an Arabic number sign (a visible format character)', 'demo\u0600@zelmora.test'],
  ['one Cyrillic letter among Latin ones', 'd\u0435mo@zelmora.test'],
  ['one Greek letter among Latin ones', 'dem\u03BF@zelmora.test'],
  ['a Cyrillic letter in a Latin domain label', 'demo@zelm\u043Era.test'],
  ['Latin and Armenian', 'dem\u0585@zelmora.test'],
  ['Cyrillic and Greek', '\u0434\u03B5\u043C\u043E@zelmora.test'],
  ['Latin and Hangul mixed with Hiragana', 'a\uAC00\u3042@example.test'],
];

// Addresses that keep to one script per part, or to a mix that East Asian writing uses.
const ACCEPTED: [string, string][] = [
  ['plain Latin', 'demo@zelmora.test'],
  ['accented Latin', 'élodie.marchand@exemple.test'],
  ['Cyrillic before a Latin domain', '\u0434\u0435\u043C\u043E@zelmora.test'],
  ['Greek in both parts', 'οδυσσεας@παράδειγμα.test'],
  ['Hebrew', 'דוד@example.test'],
  ['Japanese kanji and kana', '田中たなか@例え.jp'],
  ['Latin with kanji', 'taro山田@example.jp'],
  ['Korean', '김민준@example.kr'],
  ['Latin with Hangul', 'kim김@example.kr'],
  ['digits, "_", "-" and "+"', 'user_1-2+race@ex-ample.test'],
];

describe('what an address may hold', () => {
  // Only the label goes into the test's title, which keeps control characters and lone surrogates
  // out of the report.
  test.each(REFUSED)('an address with %s is no address', (_case, email) => {
    expect(isValidEmail(email)).toBe(false);
  });

  test.each(ACCEPTED)('an address in %s is one', (_case, email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // Digits and the empty text belong to no particular script, so they pass. Kanji pass with both
  // kana, and Han characters with Bopomofo, while Bopomofo next to Hangul is refused. The second
  // case looks like the first but has a Cyrillic letter in second place.
  test.each([
    ['paypal', true],
    ['p\u0430ypal', false],
    ['1234', true],
    ['', true],
    ['ελληνικά', true],
    ['日本語ひらがなカタカナ', true],
    ['注音ㄅㄆ', true],
    ['ㄅ한', false],
  ])('%j keeps to one script: %s', (text, expected) => {
    expect(keepsToOneScript(text)).toBe(expected);
  });

  test.each([
    ['ana+race@exemple.test', 'ana@exemple.test'],
    ['a.na@exemple.test', 'ana@exemple.test'],
    ['ana.lima@exemple.test', 'analima@exemple.test'],
  ])('%s and %s are two addresses', (a, b) => {
    expect(emailKey(a)).not.toBe(emailKey(b));
  });
});

describe('one rule at sign-up, sign-in and recovery', () => {
  let t: TestServer;
  beforeAll(async () => {
    // The development routes are registered only with devTools on, and the look-alike test reads
    // the outbox under /dev/.
    t = await startTestServer({ devTools: true, freeTriesPerEmail: 0, freeTriesPerEmailAndAddress: 0, freeTriesPerAddress: 0 });
  });
  afterAll(() => t.close());

  // Everything but the address is fixed, so a refusal can be put down to the address.
  const signUp = (email: string) =>
    t.api('/users/', { method: 'POST', token: t.appToken, json: { name: 'Somebody', email, password: 'correct horse', country: 'PT' } });
  // The default password is the one signUp sends, so a fresh account signs in by its address
  // alone.
  const signIn = (email: string, password = 'correct horse') => t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });
  const recover = (email: string) => t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email } });

  test.each(REFUSED)('an address with %s makes no account, signs nobody in and recovers nothing', async (_case, email) => {
    expect(await signUp(email)).toMatchObject({ status: 400, body: { email: ['Enter a valid email address.'] } });
    expect(await recover(email)).toMatchObject({ status: 400, body: { email: ['Enter a valid email address.'] } });
    // The demo driver's real password is sent on purpose: if a look-alike were folded into the
    // demo address, this sign-in would succeed and the test would fail. The answer is the general
    // one about credentials, not the field error the other two give.
    expect(await signIn(email, t.server.demoPassword)).toMatchObject({ status: 400, body: { non_field_errors: ['Unable to log in with provided credentials.'] } });
  });

  test('the demo driver’s look-alikes leave the demo driver alone', async () => {
    // Counted first and compared afterwards, as earlier tests may already have left messages in
    // the outbox.
    const before = list((await t.api('/dev/outbox/', { token: t.appToken })).body).length;
    for (const email of ['d\u0435mo@zelmora.test', 'demo\u2800@zelmora.test', 'demo\u0000@zelmora.test']) await recover(email);
    expect(list((await t.api('/dev/outbox/', { token: t.appToken })).body)).toHaveLength(before);
    expect((await t.signInDemo()).token).toEqual(expect.any(String));
  });

  test('plus-addressing and dots make accounts of their own, each signing in to itself', async () => {
    const ids = new Map<string, unknown>();
    for (const email of ['ana@exemple.test', 'ana+race@exemple.test', 'a.na@exemple.test']) {
      const made = await signUp(email);
      expect(made.status).toBe(201);
      ids.set(email, record(made.body).user_id);
    }
    expect(new Set(ids.values()).size).toBe(3);
    // Signing in waits until all three accounts exist, so an account that had taken over an
    // earlier one would show up as a different user_id.
    for (const [email, id] of ids) expect(record((await signIn(email)).body).user_id).toBe(id);
  });

  // The demo address is left out because the demo driver already holds it, and this test expects
  // each sign-up to make a new account.
  test.each(ACCEPTED.filter(([, email]) => email !== 'demo@zelmora.test'))('an address in %s makes an account that signs in', async (_case, email) => {
    const made = await signUp(email);
    expect(made.status).toBe(201);
    expect(record((await signIn(email)).body).user_id).toBe(record(made.body).user_id);
  });
});

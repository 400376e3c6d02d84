/*
 * Checks the waits put on failed sign-ins and on recoveries, by sending requests to a test server
 * and reading their status. Each group picks limits that let one count fill up while the others
 * stay far away, or keeps the defaults to check ordinary use. Most groups hand the server a clock
 * variable, so waits pass at once and exact seconds can be expected. As failures are remembered
 * between requests, tests sharing a server use an e-mail of their own.
 */
import { record, startTestServer, type ApiAnswer, type TestServer } from '../testing/harness';

describe('failed sign-ins wait longer and longer', () => {
  let now = Date.parse('2026-03-01T12:00:00Z');
  let t: TestServer;
  beforeAll(async () => {
    // All these requests come from one address, so its limit is set at 1000 to keep it from adding
    // waits to those of the e-mail.
    t = await startTestServer({ freeTriesPerEmail: 3, freeTriesPerAddress: 1000, clock: () => now, devTools: true });
  });
  afterAll(() => t.close());

  const signIn = (email: string, password: string) => t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });
  const refusal = (answer: ApiAnswer) => ({ status: answer.status, body: answer.body, retryAfter: answer.headers.get('retry-after') });
  // The wait appears twice in a refusal, in the text and in the Retry-After header, which is a
  // string when read. One second takes the singular.
  const waiting = (seconds: number) => ({
    status: 429,
    body: { detail: `Request was throttled. Expected available in ${seconds} second${seconds === 1 ? '' : 's'}.` },
    retryAfter: String(seconds),
  });

  test('after the free tries each failure doubles the wait, answered as a 429 JSON refusal; the right password waits too', async () => {
    const driver = await t.signUp('Targeted');
    for (let i = 0; i < 3; i += 1) expect((await signIn(driver.email, `guess ${i}`)).status).toBe(400);
    // Three failures use up the free tries, so the wait is 1000 ms * 2^0 = 1 s. The refused guess
    // is never started and so not counted, which is why the next line still expects 1 s.
    expect(refusal(await signIn(driver.email, 'guess 3'))).toEqual(waiting(1));
    expect(refusal(await signIn(driver.email, 'correct horse'))).toEqual(waiting(1));
    now += 1000;
    expect((await signIn(driver.email, 'guess 4')).status).toBe(400);
    now += 1000;
    // The fourth failure set a wait of 2 s; one second has passed, so one is left.
    expect(refusal(await signIn(driver.email, 'guess 5'))).toEqual(waiting(1));
    now += 1000;
    expect((await signIn(driver.email, 'guess 6')).status).toBe(400);
    // Five failures, two past the free tries' 3, give 1 s * 2^2 = 4 s.
    expect(refusal(await signIn(driver.email, 'guess 7'))).toEqual(waiting(4));
    // A leading space and capitals fall away in the key the e-mail is counted under, so another
    // spelling gets no fresh tries.
    expect(refusal(await t.api('/login/', { method: 'POST', token: t.appToken, json: { email: ` ${driver.email.toUpperCase()}`, password: 'x' } }))).toEqual(
      waiting(4),
    );

    // The wait is over: the right password signs in and the e-mail starts afresh.
    now += 4000;
    expect((await signIn(driver.email, 'correct horse')).status).toBe(200);
    for (let i = 0; i < 3; i += 1) expect((await signIn(driver.email, `guess ${i}`)).status).toBe(400);
    expect((await signIn(driver.email, 'guess')).status).toBe(429);
  });

  test('the wait stops growing at 15 minutes, and tries are forgotten an hour after the last one', async () => {
    const driver = await t.signUp('Besieged');
    for (let i = 0; i < 16; i += 1) {
      // Each step equals the longest wait, so the try lands exactly when the wait reaches 0 and is
      // let through. It is also under an hour, so no failure is forgotten on the way.
      now += 15 * 60 * 1000;
      expect((await signIn(driver.email, `guess ${i}`)).status).toBe(400);
    }
    // After 16 failures doubling alone would give 2^13 = 8192 s; the cap makes it 900. It is first
    // reached at the 13th failure, where 1024 s would be due.
    expect(refusal(await signIn(driver.email, 'correct horse'))).toEqual(waiting(900));
    // 61 minutes exceed both the 15-minute wait and the hour of memory, so the e-mail's entry is
    // dropped and counting starts from zero.
    now += 61 * 60 * 1000;
    expect((await signIn(driver.email, 'correct horse')).status).toBe(200);
  });

  test('one e-mail’s failures do not hold back another', async () => {
    const target = await t.signUp('Target');
    const neighbour = await t.signUp('Neighbour');
    // Three of these fail and are counted; the fourth is already refused, so the statuses are not
    // checked here.
    for (let i = 0; i < 4; i += 1) await signIn(target.email, 'wrong');
    expect((await signIn(target.email, 'correct horse')).status).toBe(429);
    expect((await signIn(neighbour.email, 'correct horse')).status).toBe(200);
  });

  test('many wrong tries sent at once are held back as well', async () => {
    const driver = await t.signUp('Rushed');
    // Three tries start, as that many could all fail within the free tries. The other nine wait
    // for them to finish, find three failures counted and are refused, although no failure was
    // known when they arrived.
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => signIn(driver.email, `parallel ${i}`)));
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses.filter((status) => status === 400)).toHaveLength(3);
    expect(statuses.filter((status) => status === 429)).toHaveLength(9);
  });

  test('an e-mail nobody has counts as any other, so the refusal tells nothing about accounts', async () => {
    for (let i = 0; i < 3; i += 1) expect((await signIn('nobody.here@example.test', 'x')).status).toBe(400);
    expect((await signIn('nobody.here@example.test', 'x')).status).toBe(429);
  });
});

describe('one address', () => {
  let now = Date.parse('2026-03-01T12:00:00Z');
  let t: TestServer;
  beforeAll(async () => {
    // The limits are the other way round here: the e-mail has plenty of tries, and four failures
    // fill the address.
    t = await startTestServer({ freeTriesPerEmail: 1000, freeTriesPerAddress: 4, clock: () => now });
  });
  afterAll(() => t.close());

  const signIn = (email: string, password: string) => t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });

  test('failing across many e-mails waits too; successes from it do not count', async () => {
    const driver = await t.signUp('Shared Network');
    // A good sign-in ends as neutral for the address: it frees its place there without adding a
    // failure or forgiving one.
    for (let i = 0; i < 10; i += 1) expect((await signIn(driver.email, 'correct horse')).status).toBe(200);
    // Each e-mail fails just once, so only the count of the address reaches 4.
    for (let i = 0; i < 4; i += 1) expect((await signIn(`sprayed.${i}@example.test`, 'password1')).status).toBe(400);
    expect((await signIn('sprayed.new@example.test', 'password1')).status).toBe(429);
    expect((await signIn(driver.email, 'correct horse')).status).toBe(429);
    now += 1000;
    // The right password passes only because the 1 s wait is over; the four failures stay on the
    // address.
    expect((await signIn(driver.email, 'correct horse')).status).toBe(200);
  });
});

describe('recovery', () => {
  let now = Date.parse('2026-03-01T12:00:00Z');
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ freeTriesPerEmail: 2, freeTriesPerAddress: 1000, clock: () => now, devTools: true });
  });
  afterAll(() => t.close());

  const recover = (email: string) => t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email } });

  test('each recovery counts, for known and unknown e-mails alike; a held-back one mails nothing', async () => {
    const driver = await t.signUp('Forgetful');
    for (const email of [driver.email, 'nobody@example.test']) {
      expect((await recover(email)).status).toBe(200);
      expect((await recover(email)).status).toBe(200);
      // The third request meets a count of 2 with 2 free, hence 1 s. Known and unknown e-mails get
      // the same three answers.
      expect(await recover(email)).toMatchObject({ status: 429, body: { detail: 'Request was throttled. Expected available in 1 second.' } });
    }
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as unknown[];
    // Both mails are the known driver's accepted recoveries; neither the refused ones nor the
    // unknown e-mail add any.
    expect(mails).toHaveLength(2);
    now += 1000;
    expect((await recover(driver.email)).status).toBe(200);
  });
});

describe('ordinary use is never held back', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  test('with the default limits: many drivers signing in from one address, with a few slips', async () => {
    const drivers = await Promise.all(Array.from({ length: 12 }, (_, i) => t.signUp(`Racer ${i}`)));
    // Drivers 0, 3, 6 and 9 slip once, which makes 4 wrong tries and 24 good ones, all sent at
    // once.
    const tries = drivers.flatMap((driver, i) => [
      ...(i % 3 === 0 ? [{ email: driver.email, password: 'a slip of the finger' }] : []),
      { email: driver.email, password: 'correct horse' },
      { email: driver.email, password: 'correct horse' },
    ]);
    const answers = await Promise.all(tries.map((json) => t.api('/login/', { method: 'POST', token: t.appToken, json })));
    expect(answers.map((answer) => answer.status).filter((status) => status === 429)).toEqual([]);
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(24);
    // The first try is driver 0's slip, so the answer at index 1 belongs to that driver's first
    // good sign-in.
    expect(record(answers[1]?.body).user_id).toBe(drivers[0]?.userId);
  });

  test('0 free tries switches the limits off', async () => {
    // All three limits have to be 0, because a try waits for the longest of the three waits.
    const open = await startTestServer({ freeTriesPerEmail: 0, freeTriesPerEmailAndAddress: 0, freeTriesPerAddress: 0 });
    try {
      for (let i = 0; i < 30; i += 1) {
        const answer = await open.api('/login/', { method: 'POST', token: open.appToken, json: { email: open.server.demoEmail, password: 'wrong' } });
        expect(answer.status).toBe(400);
      }
    } finally {
      await open.close();
    }
  });
});

describe('tries are counted per address, per e-mail from an address, and per e-mail far higher', () => {
  let now = Date.parse('2026-03-01T12:00:00Z');
  // Addresses starting with 127 are all loopback, so one machine can stand in for many clients.
  const signIn = (t: TestServer, email: string, password: string, from: string) =>
    t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password }, from });

  test('with the default limits, wrong tries from one address do not hold back the right password from another', async () => {
    const t = await startTestServer({ clock: () => now });
    try {
      const driver = await t.signUp('Targeted From Afar');
      // Some of these may already be refused, so their answers are ignored; what counts is that
      // the pair of e-mail and address now has to wait.
      for (let i = 0; i < 8; i += 1) await signIn(t, driver.email, `guess ${i}`, '127.0.0.2');
      expect((await signIn(t, driver.email, 'correct horse', '127.0.0.2')).status).toBe(429);
      expect((await signIn(t, driver.email, 'correct horse', '127.0.0.3')).status).toBe(200);
      expect((await signIn(t, driver.email, 'correct horse', '127.0.0.1')).status).toBe(200);
    } finally {
      await t.close();
    }
  });

  test('a good sign-in from an address starts that address afresh for the e-mail', async () => {
    const t = await startTestServer({ freeTriesPerEmailAndAddress: 3, freeTriesPerEmail: 1000, freeTriesPerAddress: 1000, clock: () => now });
    try {
      const driver = await t.signUp('Clumsy Typist');
      for (let i = 0; i < 2; i += 1) expect((await signIn(t, driver.email, 'slip', '127.0.0.4')).status).toBe(400);
      expect((await signIn(t, driver.email, 'correct horse', '127.0.0.4')).status).toBe(200);
      // Had the good sign-in not cleared the first two slips, the first slip here would be the
      // third failure and the second would get a 429.
      for (let i = 0; i < 3; i += 1) expect((await signIn(t, driver.email, 'slip', '127.0.0.4')).status).toBe(400);
      expect((await signIn(t, driver.email, 'slip', '127.0.0.4')).status).toBe(429);
      now += 1000;
      expect((await signIn(t, driver.email, 'correct horse', '127.0.0.4')).status).toBe(200);
    } finally {
      await t.close();
    }
  });

  test('guesses spread over many addresses end up waiting for the e-mail, from every address', async () => {
    const t = await startTestServer({ freeTriesPerEmailAndAddress: 2, freeTriesPerEmail: 6, freeTriesPerAddress: 1000, clock: () => now });
    try {
      const driver = await t.signUp('Widely Guessed');
      // Three addresses with 2 failures each stay within their own free tries, yet together they
      // fill the 6 of the e-mail.
      for (const from of ['127.0.0.5', '127.0.0.6', '127.0.0.7']) {
        for (let i = 0; i < 2; i += 1) expect((await signIn(t, driver.email, 'guess', from)).status).toBe(400);
      }
      // This address has not been used before, so only the count over all addresses can refuse it.
      expect((await signIn(t, driver.email, 'guess', '127.0.0.8')).status).toBe(429);
      expect((await signIn(t, driver.email, 'correct horse', '127.0.0.9')).status).toBe(429);
      // Another e-mail from those addresses is not held back.
      const neighbour = await t.signUp('Unguessed');
      // The pair is counted by e-mail and address together, so failures on the other e-mail from
      // here do not touch it.
      expect((await signIn(t, neighbour.email, 'correct horse', '127.0.0.5')).status).toBe(200);
    } finally {
      await t.close();
    }
  });

  test('recoveries are counted the same ways', async () => {
    const t = await startTestServer({ freeTriesPerEmailAndAddress: 2, freeTriesPerEmail: 1000, freeTriesPerAddress: 1000, clock: () => now });
    try {
      const driver = await t.signUp('Often Forgetful');
      const recover = (from: string) => t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: driver.email }, from });
      // The awaits in the array run one after the other, so it is certainly the third recovery
      // that is refused.
      expect([(await recover('127.0.0.10')).status, (await recover('127.0.0.10')).status, (await recover('127.0.0.10')).status]).toEqual([200, 200, 429]);
      expect((await recover('127.0.0.11')).status).toBe(200);
    } finally {
      await t.close();
    }
  });
});

/*
 * Drives one running server over HTTP with broken, mistyped, oversized and oddly spelled requests,
 * and checks the status and JSON body that come back. The server and a single signed-up driver are
 * made once and shared by the tests, which run in the order they are written. The refusals come
 * first, then a look at the profile shows that they left nothing behind. The later tests that do
 * create a team delete it again, so the driver's lists stay empty.
 */
import { BODY_LIMIT } from './app';
import { record, startTestServer, type RequestOptions, type TestServer } from './testing/harness';

let t: TestServer;
let driver: { token: string; userId: number };

beforeAll(async () => {
  t = await startTestServer();
  driver = await t.signUp('Input Tester');
});
afterAll(() => t.close());

/**
 * In order: the label for the test title, the path, the request, and the expected status. `as`
 * picks the token to send; a case without it brings its own authorization header, which is how the
 * two 401 cases reach the token check.
 */
type Case = [string, string, RequestOptions & { as?: 'app' | 'driver' }, number];

const json = { 'content-type': 'application/json' };

// Bad input of every kind, against requests of every family: always a 4xx JSON body, never a crash.
const CASES: Case[] = [
  ['malformed JSON', '/users/', { method: 'POST', as: 'app', raw: '{"name": "x",', headers: json }, 400],
  ['malformed JSON', '/user_team/', { method: 'POST', as: 'driver', raw: '{name: x}', headers: json }, 400],
  ['a text content type', '/login/', { method: 'POST', as: 'app', raw: '{"email":"a@b.cd","password":"x"}', headers: { 'content-type': 'text/plain' } }, 415],
  ['a form content type', '/user_team/', { method: 'POST', as: 'driver', raw: 'name=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
  ['an array body', '/user_team/', { method: 'POST', as: 'driver', json: [{ name: 'x' }] }, 400],
  ['a string body', '/subscriptions/', { method: 'POST', as: 'driver', json: 'championship_id' }, 400],
  ['a null body', '/user_platform/', { method: 'POST', as: 'driver', raw: 'null', headers: json }, 400],
  ['an empty JSON body', '/user_team/', { method: 'POST', as: 'driver', raw: '', headers: json }, 400],
  ['a field only under a prototype key', '/user_team/', { method: 'POST', as: 'driver', raw: '{"__proto__":{"name":"x"}}', headers: json }, 400],
  ['a wrongly typed field', '/user_platform/', { method: 'POST', as: 'driver', json: { name: 5, platform: 'PC' } }, 400],
  ['an object for a text', '/forgot_password/', { method: 'POST', as: 'app', json: { email: { $ne: '' } } }, 400],
  ['an id that is no number', '/user_team/abc/', { method: 'PUT', as: 'driver', json: { name: 'x' } }, 404],
  ['a fractional id', '/user_platform/1.5/', { method: 'DELETE', as: 'driver' }, 404],
  ['a negative id', '/user_profile/-1/', { method: 'GET', as: 'driver' }, 404],
  ['an id beyond any number', '/championship/99999999999999999999/', { method: 'GET', as: 'driver' }, 404],
  ['an id with an exponent', '/championship/1e3/', { method: 'GET', as: 'driver' }, 404],
  ['an unknown path', '/drivers/', { method: 'GET', as: 'driver' }, 404],
  ['a method the path does not take', '/user_profile/', { method: 'DELETE', as: 'driver' }, 404],
  ['a token of another scheme', '/user_profile/', { method: 'GET', headers: { authorization: 'Token abc' } }, 401],
  ['an empty bearer token', '/user_profile/', { method: 'GET', headers: { authorization: 'Bearer ' } }, 401],
];

// `as` is split off because it only chooses the token here; the rest goes to the request
// unchanged.
test.each(CASES)('%s at %s is refused with a JSON body', async (_case, path, { as, ...options }, status) => {
  const token = as === 'app' ? t.appToken : as === 'driver' ? driver.token : undefined;
  const answer = await t.api(path, { token, ...options });
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  // A bare `{}` would pass the two checks above, so the refusal must also carry at least one key.
  expect(Object.keys(record(answer.body)).length).toBeGreaterThan(0);
});

// The picture text alone is 8,388,609 characters, one more than the limit of 8 × 1024 × 1024, so
// the body is too large whatever the JSON around it adds.
test('an oversized body is refused with 413', async () => {
  const answer = await t.api(`/user_profile/${driver.userId}/`, {
    method: 'PUT',
    token: driver.token,
    json: { user_image: 'A'.repeat(BODY_LIMIT + 1) },
  });
  // The message speaks of pictures, not of the body: 8 MB of base64 decodes to 6 MB, as four
  // characters hold three bytes.
  expect(answer).toMatchObject({
    status: 413,
    body: { detail: 'Request body too large: the pictures of a profile may take up to 6 MB together.' },
  });
});

// This must stay after the refusals above. They used the same driver, so a team, platform or
// subscription saved by a refused request would show up in these lists.
test('refused requests changed nothing, and the server still answers', async () => {
  const profile = record((await t.api('/user_profile/', { token: driver.token })).body);
  expect(profile).toMatchObject({ name: 'Input Tester', teams: [], platforms: [], championships: [] });
});

describe('a body with a "__proto__" or "constructor" key is JSON like any other', () => {
  test.each([
    ['beside the fields', '{"name":"Proto Racing","__proto__":{"admin":true}}'],
    ['holding a prototype', '{"constructor":{"prototype":{"admin":true}},"name":"Proto Racing"}'],
    ['nested in a field', '{"name":"Proto Racing","extra":{"__proto__":{"admin":true}}}'],
  ])('%s: the key is ignored as any unknown key is', async (_case, raw) => {
    // The body is sent as raw text because `__proto__` in an object literal sets the prototype
    // instead of making a key, and would be lost when turned into JSON.
    const answer = await t.api('/user_team/', { method: 'POST', token: driver.token, raw, headers: json });
    expect(answer).toMatchObject({ status: 201, body: { name: 'Proto Racing' } });
    await t.api(`/user_team/${String(record(answer.body).id)}/`, { method: 'DELETE', token: driver.token });
    // A new object literal has no `admin` of its own, so finding one would mean that the body had
    // reached `Object.prototype`.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  // Dropping the key leaves an empty object, so both fields count as missing. Were they read
  // through the prototype, the answer would be about wrong credentials instead.
  test('and a body that holds nothing else is refused for the fields it lacks', async () => {
    const answer = await t.api('/login/', { method: 'POST', token: t.appToken, raw: '{"__proto__":{"email":"a@b.test","password":"x"}}', headers: json });
    expect(answer).toMatchObject({ status: 400, body: { email: ['This field is required.'], password: ['This field is required.'] } });
  });
});

test('a driver token is read whatever the letter case of "Bearer"', async () => {
  const answer = await t.api('/user_profile/', { headers: { authorization: `bearer ${driver.token}` } });
  expect(answer.status).toBe(200);
});

// The app's JSON parser turns an empty text into no body at all, where Fastify's own would refuse
// it with 400. A POST that needs fields is still refused, as the empty JSON body case above shows.
test('a DELETE sent with the JSON content type and no body is fine', async () => {
  const team = record((await t.api('/user_team/', { method: 'POST', token: driver.token, json: { name: 'Short lived' } })).body);
  const answer = await t.api(`/user_team/${String(team.id)}/`, { method: 'DELETE', token: driver.token, headers: json });
  expect(answer.status).toBe(204);
});

describe('ids the router cannot take answer like an unknown id', () => {
  // Longer than the 100 characters Fastify's router takes by default, yet far below the 16 KB set
  // in the app, so this id does reach its route.
  const longId = '7'.repeat(150);
  test.each([
    ['an over-long id', `/championship/${longId}/`, '/championship/99999/'],
    ['an over-long id in a profile path', `/user_profile/${'a'.repeat(101)}/`, '/user_profile/99999/'],
    ['a bad percent-escape', '/championship/%zz/', '/championship/99999/'],
    ['a percent-escape of no character', '/user_profile/%E0%A4%A/', '/user_profile/99999/'],
  ])('%s', async (_case, path, unknownPath) => {
    // The answer for a plain unknown id is fetched first and serves as the yardstick. The
    // over-long ids get theirs from a route, the bad escapes from the handler for paths the router
    // refuses, and the two must not differ.
    const unknown = await t.api(unknownPath, { token: driver.token });
    const answer = await t.api(path, { token: driver.token, headers: { origin: 'http://localhost:8081' } });
    expect(unknown).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    expect(answer).toMatchObject({ status: unknown.status, body: unknown.body });
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The web build reads the refusal from another origin.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  // The token check comes before the look at the id, so the answer is 401 and not 404.
  test('an over-long id is still refused without a token, as an unknown id is', async () => {
    const unknown = await t.api('/championship/99999/');
    expect(unknown.status).toBe(401);
    expect(await t.api(`/championship/${longId}/`)).toMatchObject({ status: unknown.status, body: unknown.body });
  });

  // No route ever sees this path, so the handler for unroutable requests has to answer the
  // preflight itself before it falls back to 404. Authorization must be among the allowed headers,
  // or the browser would hold back the real request with its token.
  test('a preflight for a path with a bad escape is answered, so the browser sends the request', async () => {
    const answer = await t.api('/championship/%zz/', { method: 'OPTIONS', headers: { origin: 'http://localhost:8081' } });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

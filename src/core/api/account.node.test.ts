import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A type-only import is erased when compiled, so it does not load the module before the address is
 * set.
 */
type Api = typeof import('./index');

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  rawBody: string;
}

/**
 * Without a `body` the answer also goes out without a content type, as a 204 does.
 */
interface Answer {
  status: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
}

// A tiny server inside the test: it records what arrives and answers what the test asks for.
let server: Server;
let baseUrl: string;
let seen: Seen[] = [];
let answer: Answer = { status: 200, body: '{}' };
let api: Api;

/**
 * Records a request once its whole body has arrived, and before any delay. The answer is read at
 * that same moment, so a test that changes `answer` afterwards does not alter a reply already
 * waiting on its timer.
 */
function handle(request: IncomingMessage, response: ServerResponse): void {
  let rawBody = '';
  request.on('data', (chunk: Buffer) => (rawBody += chunk.toString('utf8')));
  request.on('end', () => {
    seen.push({ method: request.method, url: request.url, headers: request.headers, rawBody });
    const { status, body, contentType = 'application/json', delayMs = 0 } = answer;
    setTimeout(() => {
      response.writeHead(status, body === undefined ? {} : { 'Content-Type': contentType });
      response.end(body);
    }, delayMs);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // `address()` below depends on this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  // Loaded only now: the shared client reads its base address when the module loads.
  api = jest.requireActual<Api>('./index');
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// The default answer is a valid session, so a test has to set its own answer to see a failure. The
// shared client's header is set again as well, because its defaults last from one test to the
// next.
beforeEach(() => {
  seen = [];
  answer = { status: 200, body: JSON.stringify({ token: 't0k3n', user_id: 42 }) };
  api.apiClient.setDefaultHeader('Authorization', 'Bearer app-token-for-tests');
});

const session = JSON.stringify({ token: 't0k3n', user_id: 42 });

describe('account endpoints', () => {
  // The bodies are compared as raw text, so key order counts too. The blanks around the e-mail and
  // its capital letters must reach the server untouched.
  test.each([
    ['signUp', () => api.signUp('Ana Lima', ' ana@example.com ', 'p4ss word', 'BR'), '/api/users/', '{"name":"Ana Lima","email":" ana@example.com ","password":"p4ss word","country":"BR"}'],
    ['signIn', () => api.signIn('Ana@Example.com ', 'secret'), '/api/login/', '{"email":"Ana@Example.com ","password":"secret"}'],
    ['facebookSignIn', () => api.facebookSignIn('fb-access', '10001'), '/api/user_facebook/', '{"access_token":"fb-access","user_id":"10001"}'],
  ])('%s posts its exact body and answers the session record', async (_name, call, path, body) => {
    answer = { status: 201, body: session };
    await expect(call()).resolves.toEqual({ token: 't0k3n', user_id: 42 });
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(path);
    expect(request?.rawBody).toBe(body);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe('Bearer app-token-for-tests');
  });

  test('a user id sent as decimal text is read as a number', async () => {
    answer = { status: 200, body: JSON.stringify({ token: 'abc', user_id: '7', extra: true }) };
    // The extra field is missing from the expected value: `toEqual` would fail if the endpoint
    // passed the server's whole object on.
    await expect(api.signIn('a@b.co', 'x')).resolves.toEqual({ token: 'abc', user_id: 7 });
  });

  // Several cases get past simpler checks. U+200B is not removed by `trim()`, 2^60 is a whole
  // number but lies above the safe limit of 2^53 - 1, and `Number("0x10")` gives 16. The text
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly and would round to another
  // user's id.
  test.each([
    ['no token', '{"user_id":7}'],
    ['an empty token', '{"token":"","user_id":7}'],
    ['a token of blanks', '{"token":" \\t\\n ","user_id":7}'],
    ['a token of invisible characters', '{"token":"\\u200b\\u00a0","user_id":7}'],
    ['a null user id', '{"token":"secret-tok3n","user_id":null}'],
    ['user id 0', '{"token":"secret-tok3n","user_id":0}'],
    ['a negative user id', '{"token":"secret-tok3n","user_id":-4}'],
    ['a user id of 2^60', '{"token":"secret-tok3n","user_id":1152921504606846976}'],
    ['a user id past the safe integers, as text', '{"token":"secret-tok3n","user_id":"9007199254740993"}'],
    ['a fractional user id', '{"token":"secret-tok3n","user_id":4.5}'],
    ['a user id in hex', '{"token":"secret-tok3n","user_id":"0x10"}'],
    ['a password echoed back', '{"token":"secret-tok3n","password":"hunter2"}'],
  ])('a success answer with %s fails with its status alone, never its content', async (_case, body) => {
    answer = { status: 200, body };
    const failure = await api.signIn('a@b.co', 'hunter2').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status: 200, message: 'fail (200)' });
    // Joins the ways an error tends to reach a log or the screen, so one pattern can look for the
    // token and the password in all of them.
    const shown = `${String(failure)} ${JSON.stringify(failure)} ${api.failureText(failure)}`;
    expect(shown).not.toMatch(/secret|tok3n|hunter2/);
    // Other failures keep the server's body, but here it may hold a token, so the error must not
    // carry it.
    expect((failure as InstanceType<Api['ApiError']>).body).toBeUndefined();
  });

  // Three different success codes show that the error takes its status from the answer and not
  // from a fixed number.
  test.each([
    ['signUp', 201, () => api.signUp('Ana Lima', 'ana@example.com', 'p4ss word', 'BR')],
    ['signIn', 202, () => api.signIn('ana@example.com', 'p4ss word')],
    ['facebookSignIn', 203, () => api.facebookSignIn('fb-access', '10001')],
  ])('%s answered %i with no session fails with that status', async (_name, status, call) => {
    answer = { status, body: '{}' };
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status, message: `fail (${status})` });
  });

  // Only 200 counts as success here: 201 and 204 are rejected although they are in the 2xx range.
  test.each([
    [200, undefined],
    [201, 'fail (201)'],
    [204, 'fail (204)'],
  ])('recoverPassword answered %i', async (status, failure) => {
    answer = { status, body: status === 204 ? undefined : '{"detail":"sent"}' };
    const call = api.recoverPassword('ana@example.com');
    if (failure) {
      await expect(call).rejects.toMatchObject({ message: failure, status });
    } else {
      await expect(call).resolves.toBeUndefined();
    }
    expect(seen[0]?.url).toBe('/api/forgot_password/');
    expect(seen[0]?.rawBody).toBe('{"email":"ana@example.com"}');
  });
});

describe('failures', () => {
  test.each([
    ['a JSON text', '"Unable to log in with provided credentials."', 'application/json', 'Unable to log in with provided credentials.'],
    ['plain text', 'Bad credentials', 'text/plain', 'Bad credentials'],
    ['a detail object', '{"detail":"Invalid token."}', 'application/json', 'Invalid token.'],
    ['field errors', '{"email":["user with this email already exists."],"password":["too short.","too common."]}', 'application/json', 'email: user with this email already exists.\npassword: too short. too common.'],
    ['non-field errors', '{"non_field_errors":["Unable to log in."]}', 'application/json', 'Unable to log in.'],
    ['a list', '["first problem","second problem"]', 'application/json', 'first problem\nsecond problem'],
    ['an HTML page', '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>', 'text/html', '502 Bad Gateway'],
    ['an HTML page without doctype', '\n  <html><head><title>503 Service Unavailable</title></head></html>', 'text/html', '503 Service Unavailable'],
    ['an HTML body alone', '<body><h1>Not Found</h1><p>Nothing &amp; nobody here.</p></body>', 'text/html', 'Not Found Nothing & nobody here.'],
    ['an XML page', '<?xml version="1.0"?><html><head><title>Gateway Timeout</title></head></html>', 'text/html', 'Gateway Timeout'],
    ['text opening with a bracketed word', '<email> is required', 'text/plain', '<email> is required'],
    ['a JSON text opening with a bracketed word', '"<password> must have 8 characters"', 'application/json', '<password> must have 8 characters'],
    ['text opening with a word that starts like a tag', '<header> is missing', 'text/plain', '<header> is missing'],
    ['an empty body', '', 'text/plain', 'fail (400)'],
    ['an empty object', '{}', 'application/json', 'fail (400)'],
  ])('an error body that is %s fails with readable text', async (_kind, body, contentType, message) => {
    answer = { status: 400, body, contentType };
    const failure = await api.signIn('a@b.co', 'wrong').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status: 400, message });
    expect(api.failureText(failure)).toBe(message);
  });

  test('an error body nested 5,000 deep still fails as an ApiError', async () => {
    // Each repeat adds an object and an array, so the value is 10,000 levels deep. Text gathered
    // by unlimited recursion could overflow the stack and throw a RangeError in place of the
    // `ApiError`; the expected message is the plain fallback.
    answer = { status: 400, body: `${'{"email":['.repeat(5000)}"x"${']}'.repeat(5000)}` };
    const failure = await api.signIn('a@b.co', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status: 400, message: 'fail (400)' });
  });

  test('the server body is kept as it came', async () => {
    answer = { status: 403, body: '{"detail":"Forbidden."}' };
    // The error offers the parsed object beside its readable message, so a caller can still look
    // at single fields.
    await expect(api.signIn('a@b.co', 'x')).rejects.toMatchObject({ body: { detail: 'Forbidden.' } });
  });

  test('no answer at all fails with the translated connection text', async () => {
    // The fetch to this address rejects, which `request` turns into a `NoResponseError`. With no
    // HTTP status to report, the endpoint layer uses 0.
    const client = new api.ApiClient('http://127.0.0.1:9/api');
    const failure = await api
      .callEndpoint({ method: 'GET', path: '/games/', client })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 0, message: 'Could not reach the server. Check your connection.' });
  });
});

// URL encoding leaves dots as they are, and resolving the address would then drop path segments:
// `/championship/../` becomes `/`. An empty id would leave a double slash. The refusal therefore
// has to come before the request, and the empty `seen` proves that it does.
test.each(['', '.', '..'])('an id of %p is refused before anything is sent', async (id) => {
  seen = [];
  const client = new api.ApiClient(baseUrl);
  await expect(api.callEndpoint({ method: 'GET', path: '/championship/', id, client })).rejects.toMatchObject({
    status: 400,
    message: `Invalid id "${id}"`,
  });
  expect(seen).toEqual([]);
});

describe('ApiClient', () => {
  test('parses JSON answers and keeps other answers as text', async () => {
    const client = new api.ApiClient(baseUrl);
    answer = { status: 200, body: '[1,2,3]' };
    await expect(client.request('GET', '/x/')).resolves.toEqual({ status: 200, body: [1, 2, 3] });
    // The client decides by trying to parse the text and does not look at the content type;
    // "hello" is not valid JSON, so it stays text.
    answer = { status: 200, body: 'hello', contentType: 'text/plain' };
    await expect(client.request('GET', '/x/')).resolves.toEqual({ status: 200, body: 'hello' });
    answer = { status: 204 };
    // An answer without a body reads as an empty text, which `parseBody` hands back without trying
    // to parse it.
    await expect(client.request('DELETE', '/x/')).resolves.toEqual({ status: 204, body: '' });
  });

  test('sends per-request headers over the defaults, and no body for GET', async () => {
    const client = new api.ApiClient(baseUrl);
    client.setDefaultHeader('Authorization', 'Bearer user');
    // Per-request headers are spread after the defaults, so "Bearer app" wins for this call alone;
    // the next request carries "Bearer user" again.
    await client.request('PUT', '/users/3/', { password: 'x' }, { Authorization: 'Bearer app' });
    await client.request('GET', '/user_profile/');
    expect(seen[0]).toMatchObject({ method: 'PUT', rawBody: '{"password":"x"}', headers: expect.objectContaining({ authorization: 'Bearer app' }) });
    expect(seen[1]).toMatchObject({ method: 'GET', rawBody: '', headers: expect.objectContaining({ authorization: 'Bearer user' }) });
    // The content type is set only along with a body, so a GET must arrive without one.
    expect(seen[1]?.headers['content-type']).toBeUndefined();
  });

  test('a header changed while a request is under way does not change that request', async () => {
    const client = new api.ApiClient(baseUrl);
    client.setDefaultHeader('Authorization', 'Bearer before');
    answer = { status: 200, body: '{}', delayMs: 50 };
    const pending = client.request('GET', '/slow/');
    // `request` runs up to its first `await` before returning, so the headers are already copied
    // when this line changes the default. The 50 ms delay keeps the first request open meanwhile.
    client.setDefaultHeader('Authorization', 'Bearer after');
    await pending;
    await client.request('GET', '/next/');
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer before', 'Bearer after']);
  });
});

describe('endpointPath', () => {
  // The id is encoded as a single path segment, so the slash in "a/b%c" becomes `%2F` and cannot
  // add a level. Null and undefined query values are kept as empty ones, as in `game=`, and are
  // not left out. Blanks become `%20`, not a plus sign, and the parameters keep the order of the
  // object.
  test.each([
    ['/user_profile/', 12, undefined, '/user_profile/12/'],
    ['/user_profile/', 'a/b%c', undefined, '/user_profile/a%2Fb%25c/'],
    ['/list_leagues/', undefined, { name: undefined, country: 'BR' }, '/list_leagues/?name=&country=BR'],
    ['/list_championships/', undefined, { name: 'F1 & GT #2', platform: 'PS4', game: null, country: '', league_id: 3 }, '/list_championships/?name=F1%20%26%20GT%20%232&platform=PS4&game=&country=&league_id=3'],
  ])('%s with id %p and query %p', (path, id, query, expected) => {
    expect(api.endpointPath(path, id, query)).toBe(expected);
  });
});

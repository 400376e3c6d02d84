/*
 * Runs the REST reader against a real HTTP server on the loopback address, so paths, statuses and
 * bodies pass through an actual request. Each test sets the answer, reads a node, then checks the
 * result or what the server received. The received list is emptied before each test but the answer
 * is not, so a test must set it before reading.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRestProductsDatabase } from './rest';

let server: Server;
let baseUrl: string;
let answer: { status: number; body: string };
let received: { method?: string; url?: string }[];

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push({ method: request.method, url: request.url });
    // The JSON type is sent even with HTML bodies, so only parsing can tell them apart.
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before baseUrl is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

describe('REST products database', () => {
  test('reads a node once through the REST form and answers its JSON value as it stands', async () => {
    // Children under 1, 2 come back as an array whose element 0 is null.
    const node = [null, { name: 'Wheel', price: 299.9 }, { name: 'Pedals', price: 0 }];
    answer = { status: 200, body: JSON.stringify(node) };

    await expect(createRestProductsDatabase({ baseUrl }).readNode('Products')).resolves.toEqual(node);
    // Guards against a second request for the same read.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'GET', url: '/Products.json' });
  });

  test('answers null for a node that does not exist', async () => {
    answer = { status: 200, body: 'null' };
    await expect(createRestProductsDatabase({ baseUrl }).readNode('Products')).resolves.toBeNull();
  });

  test('encodes each segment of a nested node name', async () => {
    answer = { status: 200, body: '{}' };
    // The slash stays a separator while each space becomes %20; encoding the whole name at once
    // would turn the slash into %2F.
    await createRestProductsDatabase({ baseUrl }).readNode('Shop items/2 b');
    expect(received[0]?.url).toBe('/Shop%20items/2%20b.json');
  });

  // The first body holds an error text, which joins the message; the second fails to parse,
  // leaving the status alone.
  test.each([
    [401, '{"error":"Permission denied"}', 'Reading the database node "Products" failed with status 401: Permission denied'],
    [404, '<html>Not found</html>', 'Reading the database node "Products" failed with status 404'],
  ])('rejects a %i answer with a readable message', async (status, body, message) => {
    answer = { status, body };
    await expect(createRestProductsDatabase({ baseUrl }).readNode('Products')).rejects.toThrow(message);
  });

  test('rejects an answer that is not JSON', async () => {
    answer = { status: 200, body: '<html></html>' };
    await expect(createRestProductsDatabase({ baseUrl }).readNode('Products')).rejects.toThrow(
      'The database node "Products" is not JSON',
    );
  });
});

/*
 * Starts a local platform server for each test, reads its product node over REST and turns it into
 * products with the app's own code. The results are compared with the seeds the server was filled
 * from, so a change in the node's shape on either side shows up here.
 */
import { PRODUCTS, syntheticProduct } from '../../../server/seed/products';
import { startTestServer, type TestServer } from '../../../server/testing/harness';

import { createRestProductsDatabase } from '@/services/productsDatabase/rest';

import { PRODUCTS_NODE } from './api';
import { productEntriesFromNode } from './records';

// The app's reader and the node-to-list rule against the local platform server's node.
async function readProducts(server: TestServer) {
  return productEntriesFromNode(await createRestProductsDatabase({ baseUrl: server.server.baseUrl }).readNode(PRODUCTS_NODE)).map((entry) => entry.product);
}

describe('the store node of the local platform server', () => {
  let server: TestServer;
  // Each test starts its own server with its own seeds, so each one is closed before the next
  // starts.
  afterEach(() => server.close());

  test('reads as the seeded products in key order, with every field the screens show', async () => {
    server = await startTestServer();
    const products = await readProducts(server);
    expect(products.map((product) => product.name)).toEqual(PRODUCTS.map((seed) => seed.name));
    products.forEach((product, index) => {
      const seed = PRODUCTS[index];
      expect(product).toMatchObject({ price: seed?.price, price_currency: seed?.price_currency, manufacturer: seed?.manufacturer });
      // A missing seed would give -1, which no array length equals, so the check can't pass by
      // accident.
      expect(product.images).toHaveLength(seed?.pictures.length ?? -1);
      expect(product.link.startsWith(server.server.baseUrl)).toBe(true);
    });
  });

  test('with generated products after the seeded ones, all of them in order', async () => {
    server = await startTestServer({ syntheticProducts: 25 });
    const products = await readProducts(server);
    expect(products).toHaveLength(PRODUCTS.length + 25);
    // syntheticProduct counts from 1, so n + 1 runs from 1 to 25.
    expect(products.slice(PRODUCTS.length).map((product) => product.name)).toEqual(
      Array.from({ length: 25 }, (_, n) => syntheticProduct(n + 1).name),
    );
  });

  test('an absent node is a failure, which the grid only logs', async () => {
    server = await startTestServer({ products: 'absent' });
    // The expected text is the error productEntriesFromNode throws for a null or undefined node.
    await expect(readProducts(server)).rejects.toThrow('The products node does not exist');
  });
});

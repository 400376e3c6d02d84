import type { FastifyInstance } from 'fastify';

import { addressFor, type ServerContext } from '../context';
import { jsonObject } from '../http/body';
import { fieldErrors } from '../http/errors';
import { APPLICATION } from '../http/gate';
import type { ProductsNode } from '../settings';
import { listProducts } from '../store/products';

/**
 * The product node and the remote configuration, answered as the realtime database's REST interface
 * and the configuration service would.
 */
export function registerRealtimeRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, settings, access } = context;
  // The journeys remove and restore the node while the server runs (dev tools only).
  let node: ProductsNode = settings.products;

  // Children under the keys 1, 2, 3… come back as an array whose element 0 is null; a missing node
  // is null.
  app.get('/Products.json', async (request) => {
    if (node === 'absent') return null;
    const address = addressFor(context, request);
    const children: unknown[] = [null];
    for (const product of listProducts(db, settings.syntheticProducts)) {
      children[product.id] = {
        description: product.description,
        images: product.images.map(address),
        link: address(product.link),
        manufacturer: product.manufacturer,
        name: product.name,
        price: product.price,
        price_currency: product.price_currency,
      };
    }
    // A gap among the keys reads as null, as the database answers it.
    return Array.from(children, (child) => child ?? null);
  });

  if (settings.devTools) {
    app.put('/api/dev/products/', APPLICATION, async (request) => {
      access.requireApplication(request);
      const { node: wanted } = jsonObject(request.body);
      if (wanted !== 'present' && wanted !== 'absent') throw fieldErrors({ node: ['Choose "present" or "absent".'] });
      node = wanted;
      return { node };
    });
  }

  app.get('/remote-config.json', async () => ({
    show_store_tab: settings.showStoreTab,
    championship_list_order: settings.championshipOrder,
  }));
}

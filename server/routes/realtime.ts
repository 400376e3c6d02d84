import type { FastifyInstance } from 'fastify';

import { addressFor, type ServerContext } from '../context';

interface ProductRow {
  id: number;
  name: string;
  price: number;
  price_currency: string;
  manufacturer: string;
  link: string;
  description: string;
  images: string;
}

/**
 * The product node and the remote configuration, answered as the realtime database's REST interface
 * and the configuration service would.
 */
export function registerRealtimeRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, settings } = context;

  // Children under the keys 1, 2, 3… come back as an array whose element 0 is null; a missing node
  // is null.
  app.get('/Products.json', async (request) => {
    if (settings.products === 'absent') return null;
    const address = addressFor(context, request);
    const rows = db.prepare<[], ProductRow>('SELECT * FROM products ORDER BY id').all();
    const node: unknown[] = [null];
    for (const row of rows) {
      node[row.id] = {
        description: row.description,
        images: (JSON.parse(row.images) as string[]).map(address),
        link: address(row.link),
        manufacturer: row.manufacturer,
        name: row.name,
        price: row.price,
        price_currency: row.price_currency,
      };
    }
    // A gap among the keys reads as null, as the database answers it.
    return Array.from(node, (child) => child ?? null);
  });

  app.get('/remote-config.json', async () => ({
    show_store_tab: settings.showStoreTab,
    championship_list_order: settings.championshipOrder,
  }));
}

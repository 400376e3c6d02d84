import { settings } from '@/config/settings';

import { createRestProductsDatabase } from './rest';

export type * from './types';

// Every build reads the products node through the database's REST interface: one public read of one
// node needs no realtime client.
export const productsDatabase = createRestProductsDatabase({ baseUrl: settings.productsDatabaseUrl });

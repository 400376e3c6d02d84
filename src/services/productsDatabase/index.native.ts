import { get, getDatabase, ref } from '@react-native-firebase/database';

import { settings } from '@/config/settings';

import type { JsonValue, ProductsDatabase } from './types';

// The native SDK takes only a database's https address; otherwise (the local default) the database
// of the build's own Firebase registration is read.
function database() {
  const url = settings.productsDatabaseUrl;
  return getDatabase(undefined, url.startsWith('https://') ? url : undefined);
}

export const productsDatabase: ProductsDatabase = {
  async readNode(node) {
    const snapshot = await get(ref(database(), node));
    return snapshot.val() as JsonValue;
  },
};

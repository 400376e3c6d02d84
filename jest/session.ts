import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { secureStore } from '@/services/secureStore/testDouble';

/** The stored session of a signed-in driver, as sign-in leaves it (driver 7, Ana, unless told). */
export function storeSignedInDriver(userId = 7, email = 'ana@example.com'): void {
  secureStore.entries.set('ZELMORA.token', 'driver-token');
  keyValueStore.entries.set('@ZELMORA:userId', String(userId));
  keyValueStore.entries.set('@ZELMORA:email', email);
}

import { isUsableToken } from '@/core/api/token';
import { readUserId } from '@/core/api/userId';
import { log } from '@/core/log';
import { keyValueStore } from '@/services/keyValueStore';
import { secureStore } from '@/services/secureStore';

// The token lives in the device's secure store (its keys allow no "@" or ":"); the user id and
// e-mail stay in the key-value store.
export const TOKEN_KEY = 'ZELMORA.token';
export const USER_ID_KEY = '@ZELMORA:userId';
export const EMAIL_KEY = '@ZELMORA:email';

export interface StoredSession {
  token: string;
  userId: number;
  email: string;
}

export async function writeSession({ token, userId, email }: StoredSession): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
  await keyValueStore.setItem(USER_ID_KEY, String(userId));
  await keyValueStore.setItem(EMAIL_KEY, email);
}

/** The stored session, or undefined unless all three values are there and the id is a number. */
export async function readSession(): Promise<StoredSession | undefined> {
  const token = await secureStore.getItem(TOKEN_KEY);
  const userIdText = await keyValueStore.getItem(USER_ID_KEY);
  const email = await keyValueStore.getItem(EMAIL_KEY);
  const userId = readUserId(userIdText);
  if (!isUsableToken(token) || userId === undefined || !email) return undefined;
  return { token, userId, email };
}

/** Clears the whole key-value store (every key, not only ours) and the stored token. */
export async function clearStoredSession(): Promise<void> {
  // With the id and e-mail gone nothing can be restored, so a token that will not go away must not
  // keep the driver signed in.
  const tokenDeleted = secureStore
    .deleteItem(TOKEN_KEY)
    .catch(() => log.error('The stored session token could not be deleted.'));
  await keyValueStore.clear();
  await tokenDeleted;
}

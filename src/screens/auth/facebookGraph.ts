import { isObject } from '@/core/api/records';

/** What the app reads of the Graph API's `/me`: the Facebook user id and, when granted, the e-mail. */
export interface FacebookMe {
  /** Empty when the answer carries none (an error answer); the platform then refuses the sign-in. */
  id: string;
  email: string | undefined;
}

/**
 * One GET of `/me` with the access token and `fields=email`, in that order. Whatever the status,
 * only `id` and `email` are read; an answer that is not JSON, or no answer, fails.
 */
export async function fetchFacebookMe(graphApiUrl: string, accessToken: string): Promise<FacebookMe> {
  const query = `access_token=${encodeURIComponent(accessToken)}&fields=email`;
  const response = await fetch(`${graphApiUrl}/me?${query}`);
  const body: unknown = await response.json();
  const record = isObject(body) ? body : {};
  const { id, email } = record;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    email: typeof email === 'string' && email !== '' ? email : undefined,
  };
}

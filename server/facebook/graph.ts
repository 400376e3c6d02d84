export interface FacebookUser {
  id: string;
  email: string | undefined;
  name: string;
}

/**
 * Asks the Graph API who an access token belongs to. Without this check anybody could sign in as any
 * Facebook user by sending their id.
 */
export async function facebookUserForToken(graphUrl: string, accessToken: string): Promise<FacebookUser | undefined> {
  const query = new URLSearchParams({ access_token: accessToken, fields: 'id,name,email' });
  let response: Response;
  try {
    response = await fetch(`${graphUrl.replace(/\/+$/, '')}/me?${query.toString()}`, { signal: AbortSignal.timeout(5000) });
  } catch {
    return undefined;
  }
  if (!response.ok) return undefined;
  const body: unknown = await response.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const { id, email, name } = body as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return undefined;
  return {
    id,
    email: typeof email === 'string' && email !== '' ? email : undefined,
    name: typeof name === 'string' ? name : '',
  };
}

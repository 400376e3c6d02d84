import { callEndpoint } from './endpoint';
import { isObject } from './records';
import { isUsableToken } from './token';
import { readUserId } from './userId';

/** What sign-up, sign-in and Facebook sign-in answer; the app reads only these two keys. */
export interface SessionRecord {
  token: string;
  user_id: number;
}

/**
 * A success answer without a usable token and user id would sign the user into nothing, so it is
 * not read as a session; it fails with its status alone, since what came may hold the token.
 */
function sessionRecord(body: unknown): SessionRecord | undefined {
  if (!isObject(body)) return undefined;
  const { token, user_id: rawUserId } = body;
  const userId = readUserId(rawUserId);
  if (isUsableToken(token) && userId !== undefined) {
    return { token, user_id: userId };
  }
  return undefined;
}

export function signUp(name: string, email: string, password: string, country: string): Promise<SessionRecord> {
  return callEndpoint({
    method: 'POST',
    path: '/users/',
    body: { name, email, password, country },
    read: sessionRecord,
    answerHoldsSecret: true,
  });
}

export function signIn(email: string, password: string): Promise<SessionRecord> {
  return callEndpoint({ method: 'POST', path: '/login/', body: { email, password }, read: sessionRecord, answerHoldsSecret: true });
}

export function facebookSignIn(accessToken: string, userId: string): Promise<SessionRecord> {
  return callEndpoint({
    method: 'POST',
    path: '/user_facebook/',
    body: { access_token: accessToken, user_id: userId },
    read: sessionRecord,
    answerHoldsSecret: true,
  });
}

/** Succeeds only on 200; the server then e-mails the user a new password. */
export async function recoverPassword(email: string): Promise<void> {
  await callEndpoint<unknown>({ method: 'POST', path: '/forgot_password/', body: { email }, success: 'exactly200' });
}

/**
 * A token the app can sign in with: one that holds a visible character. A token of blanks (or of
 * invisible characters only) names no session, in an answer or in the store alike.
 */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && /[^\s\p{C}]/u.test(token);
}

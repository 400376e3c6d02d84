// Code points that show as nothing (zero-width space and joiner, soft hyphen, byte order mark…).
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const MAX_LENGTH = 254;

/**
 * The address as it is kept and mailed: without code points that show as nothing, in the plain
 * form of compatibility characters (full-width letters, "＠", "．"), and without the dot that may
 * close a domain ("zelmora.test." is "zelmora.test"), so that no look-alike makes a second account.
 */
export function cleanEmail(email: string): string {
  const plain = email.replace(INVISIBLE, '').normalize('NFKC').replace(INVISIBLE, '').trim();
  return plain.endsWith('.') ? plain.slice(0, -1) : plain;
}

/**
 * The one form an e-mail is compared in, at sign-up, sign-in, recovery and Facebook linking: the
 * clean address case-folded over all of Unicode, so "ÉLODIE@…", "élodie@…" and a decomposed
 * "e\u0301lodie@…" are one address. Upper then lower case gives the full folds that lower case
 * alone misses ("ß" and "ss", final "ς" and "σ").
 */
export function emailKey(email: string): string {
  return cleanEmail(email).toUpperCase().toLowerCase().normalize('NFKC');
}

/**
 * Whether the clean address is one an account can have. Sign-up and recovery refuse the others,
 * and sign-in matches none of them: what sign-up refuses, no sign-in can reach.
 */
export function isValidEmail(email: string): boolean {
  const clean = cleanEmail(email);
  return clean.length <= MAX_LENGTH && EMAIL.test(clean);
}

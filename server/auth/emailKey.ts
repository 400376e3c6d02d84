import { keepsToOneScript } from './scriptMix';

// Code points that show as nothing (zero-width space and joiner, soft hyphen, byte order mark…).
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;
// What no address holds once those are gone: control characters (U+0000–001F, U+007F–009F), format
// characters that show or steer text (U+0600, U+200E…), private-use, unassigned code points and lone
// surrogates, and the blank Braille pattern, which reads as a space.
const REFUSED = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\u2800]/u;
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
 * Whether the clean address is one an account can have: no refused code point, the usual shape,
 * and the part before "@" and each label of the domain each in one script (or in one of the mixes
 * East Asian writing uses), so that "dеmo@…" with a Cyrillic "е" is no second "demo@…". Sign-up and
 * recovery refuse the others, and sign-in matches none of them: what sign-up refuses, no sign-in
 * can reach. Plus-addressing and dots are kept as they are: "ana+race@…" and "a.na@…" are addresses
 * of their own, as mail systems treat them.
 */
export function isValidEmail(email: string): boolean {
  const clean = cleanEmail(email);
  if (clean.length > MAX_LENGTH || REFUSED.test(clean) || !EMAIL.test(clean)) return false;
  const at = clean.lastIndexOf('@');
  return [clean.slice(0, at), ...clean.slice(at + 1).split('.')].every(keepsToOneScript);
}

/**
 * The one form an e-mail is compared in, at sign-up, sign-in, recovery and Facebook linking:
 * compatibility-normalised and case-folded over all of Unicode, so "ÉLODIE@…", "élodie@…" and a
 * decomposed "e\u0301lodie@…" are one address. Upper then lower case gives the full folds that lower
 * case alone misses ("ß" and "ss", final "ς" and "σ"). The address is kept as typed for showing.
 */
export function emailKey(email: string): string {
  return email.trim().normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}

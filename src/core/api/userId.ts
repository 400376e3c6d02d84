/**
 * A user id the app can act on: a safe whole number from 1 up, also when it arrives as decimal
 * digits. The sign-in answers and the stored session go by this one rule, so an id that could not
 * be restored after a restart never signs anybody in.
 */
export function readUserId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : undefined;
}

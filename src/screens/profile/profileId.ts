/**
 * The driver a profile route names: a number, or link text as it came (it goes into the request
 * path as one encoded segment, blanks too). Absent, null or the empty text means the signed-in driver.
 */
export function profileIdOf(param: unknown): number | string | undefined {
  if (typeof param === 'number') return Number.isFinite(param) ? param : undefined;
  if (typeof param === 'string') return param === '' ? undefined : param;
  return undefined;
}

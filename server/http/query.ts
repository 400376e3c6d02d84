import { badRequest, fieldErrors } from './errors';

/**
 * The filters of a list request as texts ('' when absent). A key the list does not know, or one
 * given twice, is refused rather than silently ignored.
 */
export function readFilters<K extends string>(query: unknown, keys: readonly K[]): Record<K, string> {
  const source = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const unknown = Object.keys(source).filter((key) => !(keys as readonly string[]).includes(key));
  if (unknown.length > 0) {
    throw badRequest(`Unknown filter: ${unknown.map((key) => `"${key}"`).join(', ')}. Filters: ${keys.join(', ')}.`);
  }
  const result = {} as Record<K, string>;
  const errors: Record<string, string[]> = {};
  for (const key of keys) {
    const value = source[key];
    if (value === undefined) result[key] = '';
    else if (typeof value === 'string') result[key] = value;
    else errors[key] = ['Give this filter once.'];
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return result;
}

/** An id filter: '' is no filter. */
export function idFilter(key: string, value: string): number | undefined {
  if (value === '') return undefined;
  if (!/^\d{1,15}$/.test(value)) throw fieldErrors({ [key]: ['A valid integer is required.'] });
  return Number(value);
}

import { isObject, readText } from '@/core/api/records';

/** An option of the search filter: `key` is what the filter sends, `value` what the picker shows. */
export type FilterOption = {
  key: string;
  value: string;
};

export type Game = FilterOption;
/** The server's platform option, not the built-in platform table. */
export type Platform = FilterOption;

/** An option without a key could only be sent as an empty filter, which means "all": it is left out. */
export function toFilterOption(raw: unknown): FilterOption | undefined {
  if (!isObject(raw)) return undefined;
  const key = readText(raw.key);
  if (key === '') return undefined;
  const value = readText(raw.value);
  return { key, value: value === '' ? key : value };
}

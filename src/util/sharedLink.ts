import { isValidUrl } from './url';

/** The address worth sharing, or undefined for an empty or broken one: the name then goes alone. */
export function sharedLink(url: string | null | undefined): string | undefined {
  return isValidUrl(url) ? url : undefined;
}

import { getCalendars, getLocales } from 'expo-localization';

/** The device's first language tag, as the system gives it. */
export function readLanguageTag(): string | null | undefined {
  return getLocales()[0]?.languageTag;
}

/** The device's time zone, as the system gives it. */
export function readTimeZone(): string | null | undefined {
  return getCalendars()[0]?.timeZone;
}

// The browser's own lists, read directly: expo-localization's web `getLocales` formats numbers in
// every language the browser lists to find their separators, which costs a page tens of
// milliseconds of ICU set-up before the first screen, and the app needs only the first tag.

/** The browser's first language tag. */
export function readLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

/** The browser's time zone (what expo-localization's web `getCalendars` answers too). */
export function readTimeZone(): string | undefined {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone;
}

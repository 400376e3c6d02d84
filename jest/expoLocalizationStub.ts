// Plain-Node tests have no native locale module; they run as an English device in UTC.
export function getLocales() {
  return [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
}

export function getCalendars() {
  return [{ timeZone: 'UTC' }];
}

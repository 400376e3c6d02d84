import { readLanguageTag, readTimeZone } from './deviceLanguage';

export type DeviceLocale = {
  /** BCP 47 tag with region as a rule, e.g. "pt-BR". */
  readonly languageTag: string;
  /** IANA time zone, e.g. "America/Sao_Paulo". */
  readonly timeZone: string;
};

const FALLBACK_LANGUAGE_TAG = 'en-US';
const FALLBACK_TIME_ZONE = 'UTC';

let current: DeviceLocale | undefined;

/** The device locale, read once; a change of device language shows at the next start. */
export function getDeviceLocale(): DeviceLocale {
  current ??= readDevice();
  return current;
}

/**
 * Replaces the device locale (tests, previews). Omitted fields keep their
 * value; a tag or zone that Intl rejects gets the fallback.
 */
export function setDeviceLocale(next: { languageTag?: string; timeZone?: string }): void {
  const base = getDeviceLocale();
  current = {
    languageTag:
      next.languageTag === undefined
        ? base.languageTag
        : (canonicalLanguageTag(next.languageTag) ?? FALLBACK_LANGUAGE_TAG),
    timeZone:
      next.timeZone === undefined
        ? base.timeZone
        : (validTimeZone(next.timeZone) ?? FALLBACK_TIME_ZONE),
  };
}

/** Drops any override; the next read asks the device again. */
export function resetDeviceLocale(): void {
  current = undefined;
}

/** Lower-case language subtag: "pt" for "pt-BR". */
export function languageOf(languageTag: string): string {
  return (languageTag.split('-')[0] ?? '').toLowerCase();
}

function readDevice(): DeviceLocale {
  // A page's first DateTimeFormat costs tens of milliseconds of ICU set-up; the first screens need
  // only the language, so the time zone is read when something first asks for it.
  let defaults: Intl.ResolvedDateTimeFormatOptions | null | undefined;
  const intlDefault = () => {
    if (defaults === undefined) defaults = safely(() => new Intl.DateTimeFormat().resolvedOptions()) ?? null;
    return defaults ?? undefined;
  };
  let timeZone: string | undefined;
  return {
    languageTag:
      canonicalLanguageTag(safely(readLanguageTag)) ??
      canonicalLanguageTag(intlDefault()?.locale) ??
      FALLBACK_LANGUAGE_TAG,
    get timeZone() {
      timeZone ??=
        validTimeZone(safely(readTimeZone)) ?? validTimeZone(intlDefault()?.timeZone) ?? FALLBACK_TIME_ZONE;
      return timeZone;
    },
  };
}

function canonicalLanguageTag(tag: string | null | undefined): string | undefined {
  if (typeof tag !== 'string') return undefined;
  // Some systems answer "pt_BR" or append "@..." keywords, which Intl rejects.
  const cleaned = tag.trim().replace(/_/g, '-').split('@')[0] ?? '';
  if (cleaned === '') return undefined;
  return safely(() => Intl.getCanonicalLocales(cleaned)[0]);
}

function validTimeZone(zone: string | null | undefined): string | undefined {
  if (typeof zone !== 'string' || zone.trim() === '') return undefined;
  return safely(() => new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone);
}

function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

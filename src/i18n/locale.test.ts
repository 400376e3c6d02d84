/*
 * Checks how the device locale is found, cached, overridden and reset, with the native
 * localization module replaced by mocks. A test first arranges what the device answers, then calls
 * getDeviceLocale, which keeps its first result in module state. Resetting that state before each
 * test is what makes a new arrangement count.
 */
import * as Localization from 'expo-localization';

import { getDeviceLocale, resetDeviceLocale, setDeviceLocale } from './locale';

// Jest hoists this call above the imports, so locale.ts also receives these mocks. They return
// undefined until a test arranges an answer.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(),
  getCalendars: jest.fn(),
}));

const getLocales = Localization.getLocales as jest.Mock;
const getCalendars = Localization.getCalendars as jest.Mock;

/**
 * The parameters are unknown so that a test can pass null or junk. The language code is a dummy:
 * readDevice takes just the tag.
 */
function device(languageTag: unknown, timeZone: unknown): void {
  getLocales.mockReturnValue([{ languageTag, languageCode: 'xx' }]);
  getCalendars.mockReturnValue([{ timeZone }]);
}

// mockReset clears the call counts as well as the answers; the read-once test needs its counts to
// start at zero.
beforeEach(() => {
  resetDeviceLocale();
  getLocales.mockReset();
  getCalendars.mockReset();
});

afterEach(() => {
  // Puts back the real resolvedOptions after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('the device locale', () => {
  test('is read once from the device', () => {
    device('pt-BR', 'America/Sao_Paulo');
    expect(getDeviceLocale()).toEqual({ languageTag: 'pt-BR', timeZone: 'America/Sao_Paulo' });
    device('en-US', 'UTC');
    expect(getDeviceLocale()).toEqual({ languageTag: 'pt-BR', timeZone: 'America/Sao_Paulo' });
    expect(getLocales).toHaveBeenCalledTimes(1);
    // The zone is a lazy getter that toEqual triggers, and it remembers its result, so two
    // comparisons still make one call.
    expect(getCalendars).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['pt_BR', 'pt-BR'],
    ['en-us', 'en-US'],
    ['en-US@rg=brzzzz', 'en-US'],
  ])('tag %p is read as %p', (raw, canonical) => {
    device(raw, 'Europe/Lisbon');
    expect(getDeviceLocale().languageTag).toBe(canonical);
  });

  describe('when the device answers nothing usable', () => {
    test.each([
      ['empty lists', () => {
        getLocales.mockReturnValue([]);
        getCalendars.mockReturnValue([]);
      }],
      ['null and junk values', () => device(null, null)],
      ['tags and zones Intl rejects', () => device('not a tag!', 'Mars/Olympus_Mons')],
      ['a throwing module', () => {
        getLocales.mockImplementation(() => {
          throw new Error('no native module');
        });
        getCalendars.mockImplementation(() => {
          throw new Error('no native module');
        });
      }],
    ])('%s: the Intl default, then en-US and UTC', (_case, arrange) => {
      arrange();
      // The spy sits on the prototype because readDevice creates its own formatter. Until an
      // answer is queued it calls the real method, which the spread below relies on.
      const resolvedOptions = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');

      resolvedOptions.mockReturnValueOnce({
        ...Intl.DateTimeFormat.prototype.resolvedOptions.call(new Intl.DateTimeFormat()),
        locale: 'de-DE',
        timeZone: 'Europe/Berlin',
      });
      // The queued answer serves the language lookup, which stores it for the zone. Checking
      // Europe/Berlin then goes through the real method.
      expect(getDeviceLocale()).toEqual({ languageTag: 'de-DE', timeZone: 'Europe/Berlin' });

      resetDeviceLocale();
      // One throw is enough: readDevice stores the failure as null and does not ask Intl again for
      // the zone.
      resolvedOptions.mockImplementationOnce(() => {
        throw new Error('no Intl default');
      });
      expect(getDeviceLocale()).toEqual({ languageTag: 'en-US', timeZone: 'UTC' });
    });
  });
});

describe('setDeviceLocale', () => {
  beforeEach(() => device('en-US', 'UTC'));

  test('overrides the device and keeps the fields it is not given', () => {
    setDeviceLocale({ languageTag: 'pt-PT', timeZone: 'Europe/Lisbon' });
    expect(getDeviceLocale()).toEqual({ languageTag: 'pt-PT', timeZone: 'Europe/Lisbon' });
    setDeviceLocale({ timeZone: 'Asia/Tokyo' });
    // The kept tag comes from the previous override, not from the device, which still answers
    // en-US.
    expect(getDeviceLocale()).toEqual({ languageTag: 'pt-PT', timeZone: 'Asia/Tokyo' });
    setDeviceLocale({ languageTag: 'es-ES' });
    expect(getDeviceLocale()).toEqual({ languageTag: 'es-ES', timeZone: 'Asia/Tokyo' });
  });

  test('falls back on values Intl rejects', () => {
    setDeviceLocale({ languageTag: '??', timeZone: 'Nowhere/Land' });
    expect(getDeviceLocale()).toEqual({ languageTag: 'en-US', timeZone: 'UTC' });
  });

  test('reset reads the device again', () => {
    setDeviceLocale({ languageTag: 'pt-BR', timeZone: 'America/Sao_Paulo' });
    resetDeviceLocale();
    // Changing the answer after the reset still works, since the reset itself reads nothing.
    device('fr-FR', 'Europe/Paris');
    expect(getDeviceLocale()).toEqual({ languageTag: 'fr-FR', timeZone: 'Europe/Paris' });
  });
});

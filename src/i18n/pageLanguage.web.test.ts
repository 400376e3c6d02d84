/**
 * @jest-environment jsdom
 */
import { resetDeviceLocale, setDeviceLocale } from './locale';
import { markPageLanguage } from './pageLanguage.web';

afterEach(() => resetDeviceLocale());

test.each([
  ['pt-BR', 'pt'],
  ['pt-PT', 'pt'],
  ['en-GB', 'en'],
  // Texts in English, so the page is English too.
  ['es-ES', 'en'],
])('a device in %s marks the page as %p', (languageTag, lang) => {
  document.documentElement.lang = 'xx';
  setDeviceLocale({ languageTag });
  markPageLanguage();
  expect(document.documentElement.lang).toBe(lang);
});

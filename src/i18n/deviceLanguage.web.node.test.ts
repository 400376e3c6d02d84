/*
 * Checks which language tag and time zone are read from the browser, replacing the global
 * navigator for the language cases and putting it back after each test.
 */
import { readLanguageTag, readTimeZone } from './deviceLanguage.web';

/**
 * Taken before any test replaces it; undefined where the runtime has no navigator, in which case
 * the cleanup deletes the property instead.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(navigator: { languages?: readonly string[]; language?: string } | undefined): void {
  // Without configurable, the cleanup could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}

afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's language", () => {
  test.each([
    ['the first of its list', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
    ['its one language when the list is empty', { languages: [], language: 'pt-PT' }, 'pt-PT'],
    ['its one language when there is no list', { language: 'en-GB' }, 'en-GB'],
    ['nothing when it names none', {}, undefined],
  ])('is %s', (_case, navigator, expected) => {
    browserWith(navigator);
    expect(readLanguageTag()).toBe(expected);
  });

  test('is nothing outside a browser', () => {
    browserWith(undefined);
    expect(readLanguageTag()).toBeUndefined();
  });
});

test("the time zone is the browser's default one", () => {
  expect(readTimeZone()).toBe(new Intl.DateTimeFormat().resolvedOptions().timeZone);
});

/*
 * Checks in two languages that platformItems translates only the empty item's prompt and leaves
 * platform names as they are.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { platformItems } from './platformItems';

// Keeps a case's language from reaching the next test.
afterEach(() => resetDeviceLocale());

test.each([
  ['en-US', 'Platform'],
  ['pt-BR', 'Plataforma'],
])('in %s the empty first item reads as the prompt %p, the platforms as themselves', (languageTag, prompt) => {
  setDeviceLocale({ languageTag });
  expect(platformItems(['', 'PSN', 'Steam'])).toEqual([
    { value: '', label: prompt, prompt: true },
    { value: 'PSN', label: 'PSN', prompt: false },
    { value: 'Steam', label: 'Steam', prompt: false },
  ]);
});

/*
 * Checks the picker's items in two languages: the empty item's spoken label follows the device
 * locale, its visible one stays empty. The reset after each test stops a language carrying over.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { platformItems } from './platformItems';

afterEach(() => resetDeviceLocale());

test.each([
  ['en-US', 'Platform'],
  ['pt-BR', 'Plataforma'],
])('in %s the empty first item has the empty label (a screen reader hears %p), the platforms show as themselves', (languageTag, spoken) => {
  setDeviceLocale({ languageTag });
  expect(platformItems(['', 'PSN', 'Steam'])).toEqual([
    { value: '', label: '', prompt: true, accessibilityLabel: spoken },
    { value: 'PSN', label: 'PSN', prompt: false },
    { value: 'Steam', label: 'Steam', prompt: false },
  ]);
});

import { resetDeviceLocale, setDeviceLocale } from './locale';
import { offlineSince } from './updatedAt';

afterEach(() => resetDeviceLocale());

describe('when last-seen data was loaded', () => {
  const loadedAt = Date.UTC(2026, 11, 26, 17, 32);

  test.each([
    ['en-US', 'America/Sao_Paulo', Date.UTC(2026, 11, 26, 20, 0), 'Offline · updated 2:32 PM'],
    ['pt-BR', 'America/Sao_Paulo', Date.UTC(2026, 11, 26, 20, 0), 'Sem conexão · atualizado às 14:32'],
    // Past midnight on the device's clock it is another day, with its date.
    ['en-US', 'America/Sao_Paulo', Date.UTC(2026, 11, 27, 4, 0), 'Offline · updated Dec 26, 2:32 PM'],
    ['pt-BR', 'America/Sao_Paulo', Date.UTC(2026, 11, 28, 12, 0), 'Sem conexão · atualizado em 26 de dez., 14:32'],
    // The same instant is already the next day in Tokyo.
    ['pt-BR', 'Asia/Tokyo', Date.UTC(2026, 11, 27, 1, 0), 'Sem conexão · atualizado às 02:32'],
  ])('%s in %s reads %p', (languageTag, timeZone, now, text) => {
    setDeviceLocale({ languageTag, timeZone });
    expect(offlineSince(loadedAt, now)).toBe(text);
  });
});

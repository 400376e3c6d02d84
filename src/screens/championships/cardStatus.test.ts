/*
 * Checks the card's status text under a pt-BR locale, set inside each case and reset after it:
 * known statuses come out translated, others unchanged.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { cardStatusLabel } from './cardStatus';

afterEach(() => resetDeviceLocale());

test.each([
  ['Available', 'Disponível'],
  ['No vacancy', 'Sem vagas'],
  ['Accepted', 'Aceito'],
  ['Awaiting Acceptance', 'Aguardando aceitação'],
  ['A league text of its own', 'A league text of its own'],
])('a card says %p as %p in Portuguese', (status, text) => {
  setDeviceLocale({ languageTag: 'pt-BR', timeZone: 'UTC' });
  expect(cardStatusLabel(status).text).toBe(text);
});

/*
 * Checks how a text is found and filled: the device locale chooses the table, a numeric count may
 * choose another key, and the placeholders then take the given values. Each test sets the locale
 * before it translates, because the choice is made anew at each call and the locale is shared
 * state that is reset after each test. Keys and values that the types would refuse go through
 * casts, since the run-time behaviour for them is fixed here too.
 */
import type { TranslationKey } from './en';
import { resetDeviceLocale, setDeviceLocale } from './locale';
import { tableLanguage, translate } from './translate';

// A locale set by one test would otherwise stay in force for the next.
afterEach(() => {
  resetDeviceLocale();
});

/**
 * Only the language tag matters to the texts here; the time zone is fixed because a device locale
 * carries both.
 */
function inLocale(languageTag: string): void {
  setDeviceLocale({ languageTag, timeZone: 'UTC' });
}

describe('choice of table', () => {
  // The language part of the tag decides and the region is ignored, so pt-PT and a bare pt read
  // the same table as pt-BR. Languages without a table, such as es and fr, read English.
  test.each([
    ['pt-BR', 'pt', 'SOLICITAR PARTICIPAÇÃO'],
    ['pt-PT', 'pt', 'SOLICITAR PARTICIPAÇÃO'],
    ['pt', 'pt', 'SOLICITAR PARTICIPAÇÃO'],
    ['en-US', 'en', 'REQUEST PARTICIPATION'],
    ['en-GB', 'en', 'REQUEST PARTICIPATION'],
    ['es-ES', 'en', 'REQUEST PARTICIPATION'],
    ['fr-CA', 'en', 'REQUEST PARTICIPATION'],
  ])('%s reads the %s table', (languageTag, language, text) => {
    inLocale(languageTag);
    expect(tableLanguage()).toBe(language);
    expect(translate('requestContract')).toBe(text);
  });

  // Fails if the chosen table were remembered from the first call: "Salvar" would still come back
  // after the change to German.
  test('a later locale change chooses the table again', () => {
    inLocale('pt-BR');
    expect(translate('save')).toBe('Salvar');
    inLocale('de-DE');
    expect(translate('save')).toBe('Save');
  });
});

// Rows whose texts are easy to get wrong: odd keys, stored spellings, same texts.
describe.each([
  ['typeOfCarsSeries', 'TYPE OF CARS / SERIES', 'TYPE OF CARS / SERIES'],
  ['requestContract', 'REQUEST PARTICIPATION', 'SOLICITAR PARTICIPAÇÃO'],
  ['startsOn', 'Start', 'Início'],
  ['signOut', 'Logout', 'Sair'],
  ['logout', 'Logout', 'Sair'],
  ['signup', 'Signup', 'Inscrever'],
  ['start', 'START', 'INICIAR'],
  ['idPlatforms', 'ID PLATFORM', 'ID PLATAFORMA'],
  ['noIdPlatforms', 'No platforms', 'Nenhuma plataforma'],
  ['addIdPlatform', 'Add ID', 'Adicionar ID'],
  ['idPlatform', 'ID', 'ID'],
  ['champ', 'CHAMP', 'CAMP'],
  ['phone', 'Phone number', 'Telefone'],
  ['trackHour', 'Track Hour', 'Hora da corrida'],
  ['penals', 'PENALS', 'PENALIDADES'],
  ['availableTires', 'AVAILABLE TIRES', 'PNEUS DISPONÍVEIS'],
  ['tyres', 'Tyres', 'Pneus'],
  ['viewOnSite', 'View on Website', 'Ver no Website'],
  ['weSentYouANewPassoword', 'We sent you a new password', 'Enviamos uma nova senha'],
  ['activeChampionships', 'ACTIVE CHAMPIONSHIPS', 'TORNEIOS ATIVOS'],
  ['championships', 'Championships', 'Campeonatos'],
  ['aPlatformDedicatedToEsport', 'A platform dedicated to esport', 'Uma plataforma dedicada a esport'],
  ['cameraRoll', 'Camera Roll', 'Rolo da Camera'],
  ['platformMustBeFilledIn', 'Platform must be filled in', 'Plataforma deve ser preenchido'],
  ['yourCar', 'YOUR CAR', 'SERU CARRO'],
  ['yes', 'Yes', 'Sim'],
  ['no', 'No', 'Não'],
  ['prizes', 'Prizes', 'Prêmios'],
  ['points', 'points', 'pontos'],
  [
    'afterRequestInstructions',
    "While waiting for your confirmation, don't forget to join the official tournament group.",
    'Enquanto aguarda sua confirmação, não esqueça de entrar no grupo oficial do torneio.',
  ],
  [
    'couldNotReachServer',
    'Could not reach the server. Check your connection.',
    'Não foi possível conectar ao servidor. Verifique sua conexão.',
  ],
] as [TranslationKey, string, string][])('%s', (key, english, portuguese) => {
  test('in English', () => {
    inLocale('en-US');
    expect(translate(key)).toBe(english);
  });
  test('in Portuguese', () => {
    // For typeOfCarsSeries the expected text is the English one, because the Portuguese table has
    // no such key and the lookup goes on to the English table.
    inLocale('pt-BR');
    expect(translate(key)).toBe(portuguese);
  });
});

// Callers the compiler does not check: a key with the values of another, or none.
const untypedTranslate = translate as unknown as (key: string, values?: object) => string;

describe('named placeholders', () => {
  // Values become text as they are: 42 reads "42". As a plain replacement string, "$&" would
  // expand to the matched placeholder and "$$" to a single dollar sign, so those rows hold only
  // while a function does the replacing. A value of "%{name}" stays as typed, because the filled
  // text is not scanned a second time.
  test.each([
    ['en-US', 'doYouReallyWantToDelete', { name: 'Red Lions' }, 'Do you really want to delete Red Lions?'],
    ['pt-BR', 'doYouReallyWantToDelete', { name: 'Red Lions' }, 'Você realmente quer remover Red Lions?'],
    [
      'en-US',
      'confirmChampionshipRegistrationRequest',
      { name: 'GT3 Cup' },
      'Confirm GT3 Cup championship registration request?',
    ],
    [
      'pt-BR',
      'confirmChampionshipRegistrationRequest',
      { name: 'GT3 Cup' },
      'Confirma a solicitação de inscrição no campeonato GT3 Cup?',
    ],
    ['en-US', 'invalidId', { id: '..' }, 'Invalid id ".."'],
    ['pt-BR', 'invalidId', { id: '' }, 'Id inválido ""'],
    ['en-US', 'doYouReallyWantToDelete', { name: 42 }, 'Do you really want to delete 42?'],
    ['en-US', 'doYouReallyWantToDelete', { name: '$& $1 $$' }, 'Do you really want to delete $& $1 $$?'],
    ['en-US', 'doYouReallyWantToDelete', { name: '%{name}' }, 'Do you really want to delete %{name}?'],
    ['en-US', 'pictureNumber', { number: 3 }, 'Picture 3'],
    ['pt-BR', 'countdownIn', { duration: '2 h' }, 'em 2 h'],
    ['en-US', 'offlineUpdatedAt', { time: '14:32' }, 'Offline · updated 14:32'],
  ] as [string, TranslationKey, object, string][])(
    '%s %s with %p',
    (languageTag, key, values, expected) => {
      inLocale(languageTag);
      expect(untypedTranslate(key, values)).toBe(expected);
    },
  );

  // Whether the values are missing altogether, lack the name or hold null for it, the placeholder
  // becomes an empty text. The space before the question mark therefore stays, and neither
  // "undefined" nor "null" reaches the user.
  test.each([
    ['no values', undefined],
    ['no name', {}],
    ['a null name', { name: null }],
    ['the value of another name', { count: 2 }],
  ])('%s leaves the placeholder empty', (_case, values) => {
    inLocale('en-US');
    expect(untypedTranslate('doYouReallyWantToDelete', values)).toBe('Do you really want to delete ?');
  });

  test('a text without placeholder ignores the name', () => {
    inLocale('en-US');
    expect(untypedTranslate('save', { name: 'x' })).toBe('Save');
  });
});

describe('plurals, by the rules of the text\'s language', () => {
  // The count does two jobs: it picks the form and then fills "%{count}". In Portuguese 0 picks
  // the singular, giving "0 dia". French rules would also class 0 as singular, but the plural
  // language is that of the table read, so fr-FR gives "0 days".
  test.each([
    ['en-US', 1, '1 day'],
    ['en-US', 2, '2 days'],
    ['en-US', 0, '0 days'],
    ['pt-BR', 1, '1 dia'],
    ['pt-BR', 2, '2 dias'],
    // Portuguese counts 0 as one, English as many.
    ['pt-BR', 0, '0 dia'],
    // A language without a table reads English, by English rules.
    ['fr-FR', 0, '0 days'],
  ])('%s, %i days', (languageTag, count, expected) => {
    inLocale(languageTag);
    expect(translate('countdownDays', { count })).toBe(expected);
  });

  // These texts hold no number, so the count only chooses between the two forms and does not
  // appear in the result.
  test.each([
    ['en-US', 1, 'place available'],
    ['en-US', 4, 'places available'],
    ['pt-BR', 1, 'vaga disponível'],
    ['pt-BR', 4, 'vagas disponíveis'],
  ])('%s, %i free places', (languageTag, count, expected) => {
    inLocale(languageTag);
    expect(translate('placesAvailable', { count })).toBe(expected);
  });

  // Without a numeric count no form is chosen, and the key is looked up just as it was given.
  test('a form key asked for itself is its own text', () => {
    inLocale('en-US');
    expect(translate('placeAvailable')).toBe('place available');
  });

  describe('without Intl.PluralRules, as on Hermes', () => {
    // Taken while the tests are being collected, before any hook runs, so this is the real class
    // that the hook below puts back.
    const { PluralRules } = Intl;
    beforeEach(() => {
      // The property has to stay configurable, or the afterEach hook could not define it again.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    });
    // Intl is shared by the tests of this file, so the class must return even when a test fails,
    // which a hook ensures.
    afterEach(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true, writable: true });
    });

    // The expected texts agree with those of the run with Intl.PluralRules, including the singular
    // for a Portuguese 0.
    test.each([
      ['en-US', 1, '1 day'],
      ['en-US', 0, '0 days'],
      ['en-US', 3, '3 days'],
      ['pt-BR', 1, '1 dia'],
      ['pt-BR', 0, '0 dia'],
      ['pt-BR', 3, '3 dias'],
    ])('%s, %i days', (languageTag, count, expected) => {
      inLocale(languageTag);
      expect(translate('countdownDays', { count })).toBe(expected);
    });
  });
});

// Two separate keys carry the same wording, so a change to one text must be made to the other as
// well.
test('signOut and logout read the same in both languages', () => {
  for (const languageTag of ['en-US', 'pt-BR']) {
    inLocale(languageTag);
    expect(translate('signOut')).toBe(translate('logout'));
  }
});

describe('a key that no table has', () => {
  // The names constructor, toString and __proto__ exist on every plain object through its
  // prototype. A bare table[key] would find them and return something other than a text, so the
  // lookup has to ask for own entries only.
  test.each(['noSuchKey', 'a.b', 'constructor', 'toString', '__proto__', ''])(
    '%p returns itself',
    (key) => {
      // On a Portuguese device the lookup passes through both tables before it gives up and
      // returns the key.
      inLocale('pt-BR');
      expect(translate(key as TranslationKey)).toBe(key);
    },
  );
});

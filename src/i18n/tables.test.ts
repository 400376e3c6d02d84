/*
 * Pins the English and Portuguese text tables to fixed key lists, so that a key added, dropped,
 * renamed or moved in a table fails here until the lists agree. The English table is compared with
 * the two lists, and the Portuguese one with the English, so the second check builds on the first.
 * The remaining tests read the texts themselves, looking at blanks, placeholders and words that
 * are the same in both languages.
 */
import { en } from './en';
import { pt } from './pt';

// Every key, in table order, as the product defines it; our own keys follow.
const productKeys = [
  'startYourRace', 'aPlatformDedicatedToEsport', 'startWithFacebook', 'start', 'newUser', 'signup',
  'createAnAccount', 'eMail', 'password', 'gladToSeeYou', 'forgotPassword', 'recover',
  'recoverPassword', 'backToLogin', 'weSentYouANewPassoword', 'pleaseVerifyByEmail', 'championships',
  'profile', 'leagues', 'news', 'signOut', 'edit', 'editProfile', 'save', 'cancel', 'fastLaps', 'wins',
  'seeAll', 'poles', 'worldRank', 'countryRank', 'country', 'error', 'logout', 'yes', 'no',
  'doYouReallyWantToLeave', 'activeChampionships', 'points', 'place', 'awaitingAcceptance',
  'awaitingPayment', 'awaitingConfirmation', 'refused', 'cancelled', 'accepted', 'teams', 'noTeams',
  'noIdPlatforms', 'idPlatforms', 'cameraPermissionDenied', 'cameraRollPermissionDenied',
  'changeProfilePhoto', 'changeProfileCoverPhoto', 'camera', 'cameraRoll', 'name', 'phone',
  'personalData', 'social', 'changePassword', 'confirmPassword', 'update',
  'youNeedToConfirmThePassword', 'addIdPlatform', 'addTeam', 'teamName', 'add', 'delete',
  'doYouReallyWantToDelete', 'idPlatform', 'teamNameMustBeFilledIn', 'passwordMustBeFilledIn',
  'emailMustBeFilledIn', 'nameMustBeFilledIn', 'countryMustBeFilledIn', 'platform',
  'idPlatformMustBeFilledIn', 'platformMustBeFilledIn', 'searchBy', 'apply', 'allGames',
  'allPlatforms', 'allCountries', 'noVacancy', 'placeAvailable', 'placesAvailable', 'startsOn',
  'general', 'cars', 'calendar', 'rules', 'prizes', 'raceStandings', 'lastRaceResults',
  'allRaceResults', 'allDrivers', 'requestContract', 'aboutLeague', 'visitTheGroup',
  'championshipTrailer', 'free', 'typeOfCarsSeries', 'description', 'setup', 'weight', 'power',
  'yourCar', 'open', 'closed', 'discards', 'discardsPerPlayer', 'date', 'hour', 'duration', 'weather',
  'trackHour', 'video', 'results', 'raceSettings', 'typeOfStart', 'qualifyTimer',
  'damageAndDurability', 'tyres', 'damage', 'fuel', 'availableTires', 'penals', 'fastLap',
  'racePoints', 'qualifyPoints', 'otherPrizes', 'driverStandings', 'races', 'pastRaces',
  'upcomingRaces', 'driver', 'champ', 'attention', 'confirmChampionshipRegistrationRequest', 'store',
  'viewOnSite', 'yourActiveChampionships', 'allChampionships', 'afterRequestInstructions',
];
/**
 * A key's place here must match its place in the English table, after the product keys. The length
 * of this list also enters the expected size of the Portuguese table, so a new key needs a text in
 * both.
 */
const ownKeys = ['couldNotReachServer', 'loadFailed', 'retry', 'goBack', 'selectCountry', 'searchCountry', 'game', 'filter', 'invalidId', 'share', 'sharingUnavailable', 'linkCopied', 'nameCopied', 'pictureNumber', 'facebookNoAccessToken', 'facebookLoginUnavailable', 'noChampionshipsFound', 'emailCannotBeChangedHere',
  'nextRace', 'countdownIn', 'countdownNow', 'countdownOneDay', 'countdownDays', 'addToCalendar', 'calendarPermissionDenied',
  'calendarAdded', 'calendarAddFailed', 'addAllToCalendar', 'calendarRacesAdded', 'calendarRacesThereAlready', 'calendarSomeAdded', 'raceNotFound', 'productNotFound', 'back', 'offlineUpdatedAt', 'offlineUpdatedOn', 'offlineRetryHint', 'yourPlaceInStandings', 'clearFilters',
  'myNextRaces', 'noUpcomingRaces', 'agendaLoadFailed', 'remindMe', 'remindMeHint', 'raceReminder', 'raceRemindersChannel',
  'remindersPermissionDenied', 'remindersFailed', 'searchByName', 'clearSearch',
  'season'];

describe('translation tables', () => {
  test('English holds the 145 product keys in order, then our own', () => {
    // Checks the list before it is used as a measure, so a key dropped from both the list and the
    // table is still noticed.
    expect(productKeys).toHaveLength(145);
    // Object.keys gives these names in the order they were written, and toEqual compares arrays
    // place by place. Two swapped entries therefore fail, though no lookup would notice them.
    expect(Object.keys(en)).toEqual([...productKeys, ...ownKeys]);
  });

  test('Portuguese holds every English key but typeOfCarsSeries, in the same order', () => {
    const expected = Object.keys(en).filter((key) => key !== 'typeOfCarsSeries');
    expect(Object.keys(pt)).toEqual(expected);
    // The 145 product keys less typeOfCarsSeries make 144, and our own keys are added to that.
    expect(Object.keys(pt)).toHaveLength(144 + ownKeys.length);
    // translate shows the English text for a key that the Portuguese table lacks, so this gap
    // still reads as a text on screen.
    expect(pt).not.toHaveProperty('typeOfCarsSeries');
  });

  test.each([
    ['en', en],
    ['pt', pt],
  ])('%s: every text is non-empty, only two product texts hold %%{name}, and ours name what they hold', (_language, table) => {
    // Trimming makes a text of spaces alone count as blank. Comparing with an empty list puts the
    // offending texts in the failure message.
    const texts: string[] = Object.values(table);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    // With the g flag, match lists each placeholder of a text, or gives null when there is none,
    // which the filter drops. A text holding the same placeholder twice would give two entries and
    // fail.
    const placeholders = Object.entries(table)
      .map(([key, text]) => [key, text.match(/%\{\w+\}/g)] as const)
      .filter(([, found]) => found !== null);
    // Both tables are held to this one record, so a placeholder misspelt or lost in translation
    // fails. Otherwise translate would put nothing in place of a name it is not given.
    expect(Object.fromEntries(placeholders)).toEqual({
      doYouReallyWantToDelete: ['%{name}'],
      confirmChampionshipRegistrationRequest: ['%{name}'],
      invalidId: ['%{id}'],
      pictureNumber: ['%{number}'],
      countdownIn: ['%{duration}'],
      countdownOneDay: ['%{count}'],
      countdownDays: ['%{count}'],
      offlineUpdatedAt: ['%{time}'],
      offlineUpdatedOn: ['%{time}'],
      agendaLoadFailed: ['%{name}'],
      raceReminder: ['%{name}'],
    });
  });

  test('only the known keys read the same in both languages', () => {
    const same = Object.entries(pt)
      .filter(([key, text]) => en[key as keyof typeof en] === text)
      .map(([key]) => key);
    // Sorted because the keys arrive in table order. typeOfCarsSeries is absent although it reads
    // the same in both languages, since the loop runs over the Portuguese table, which does not
    // have it.
    expect(same.sort()).toEqual(['camera', 'eMail', 'idPlatform', 'poles', 'social', 'video']);
  });
});

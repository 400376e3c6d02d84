/*
 * Renders the signed-in tab strip and checks which tabs it has, in which order, and what a screen
 * reader hears of them. The data modules are replaced by empty lists, so only the strip and its
 * remote configuration vary. The Store tab depends on a configuration value, which a test either
 * activates before drawing or lets a later fetch bring in.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { init } from '@/core/remoteConfig';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { renderWithProviders } from '@test/render';
import { stripTabs, tabTitles } from '@test/tabs';

import { AppTabs } from './AppTabs';

// The first tab's screen loads championships; here it gets an empty catalogue instead of a server.
jest.mock('@/data/championships/api', () => ({ listChampionships: jest.fn(async () => []) }));
// jest.mock calls are hoisted above the imports, so the screens that AppTabs pulls in already get
// these versions.
jest.mock('@/data/options/api', () => ({ listGames: jest.fn(async () => []), listPlatforms: jest.fn(async () => []) }));
jest.mock('@/data/leagues/api', () => ({ listLeagues: jest.fn(async () => []) }));

// How each system's screen reader hears the strip: iOS says the place in the label, Android has a tab role.
const HEARD = {
  ios: {
    role: 'button',
    names: ['Championships, tab, 1 of 4', 'Leagues, tab, 2 of 4', 'Profile, tab, 3 of 4', 'News, tab, 4 of 4'],
    storeLabel: 'Store, tab, 5 of 5',
  },
  // No label: TalkBack reads the tab's texts that are not hidden.
  android: { role: 'tab', names: ['Championships', 'Leagues', 'Profile', 'News'], storeLabel: undefined },
} as const;

describe('the tab strip', () => {
  test('has four tabs while the store is off', async () => {
    await renderWithProviders(<AppTabs />);
    expect(tabTitles()).toEqual(['Championships', 'Leagues', 'Profile', 'News']);
  });

  test(`on ${Platform.OS} a screen reader hears each tab as the system names tabs, the first one selected`, async () => {
    // The expectations follow the platform the test is run as, so HEARD needs an entry for each
    // platform this file runs on.
    const { role, names } = HEARD[Platform.OS as keyof typeof HEARD];
    await renderWithProviders(<AppTabs />);
    expect(stripTabs()).toHaveLength(names.length);
    names.forEach((name, index) => {
      // getByRole throws when no element or more than one matches, so each name must belong to a
      // single tab.
      const tab = screen.getByRole(role, { name });
      if (index === 0) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
  });

  test('adds the Store tab last when remote configuration switches it on', async () => {
    // Activated before the first draw, so the strip has the tab from the start. The value is the
    // text "true", not a boolean.
    remoteConfigStore.activate({ show_store_tab: 'true' });
    await renderWithProviders(<AppTabs />);
    expect(tabTitles()).toEqual(['Championships', 'Leagues', 'Profile', 'News', 'Store']);
  });

  test("the Store tab is heard by its title alone, without the cart icon's glyph", async () => {
    remoteConfigStore.activate({ show_store_tab: 'true' });
    await renderWithProviders(<AppTabs />);
    // Store follows the four fixed tabs, so it is at index 4. On iOS its label then counts five
    // tabs, "5 of 5".
    const store = stripTabs()[4]!;
    expect(store.props.accessibilityLabel).toBe(HEARD[Platform.OS as keyof typeof HEARD].storeLabel);
    // The pattern matches any text of at least one character. The cart glyph is a text too, and
    // only its hidden wrapper keeps it out of this list.
    const heard = within(store)
      .queryAllByText(/./, { includeHiddenElements: false })
      .map((node) => node.props.children as string);
    expect(heard).toEqual(['Store']);
  });

  test('draws the Store tab again once a later fetch switches it on', async () => {
    await renderWithProviders(<AppTabs />);
    expect(tabTitles()).toHaveLength(4);
    // These values are only waiting to be fetched; the strip keeps its four tabs until init brings
    // them in.
    remoteConfigStore.remoteValues = { show_store_tab: 'true', championship_list_order: '[]' };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // init is not awaited, so a timer of zero lets its pending promises settle while act is still
    // open. The redraw that the activation causes is then finished before the titles are read.
    await act(async () => {
      init();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(tabTitles()).toEqual(['Championships', 'Leagues', 'Profile', 'News', 'Store']);
  });

  // The titles are translated while the strip is drawn, so the locale has to be in place before
  // the render.
  test('shows Portuguese titles on a Portuguese device', async () => {
    await renderWithProviders(<AppTabs />, { locale: 'pt-BR' });
    expect(tabTitles()).toEqual(['Campeonatos', 'Ligas', 'Perfil', 'Notícias']);
  });
});

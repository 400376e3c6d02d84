import { act, screen, within } from '@testing-library/react-native';

import { init } from '@/core/remoteConfig';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { renderWithProviders } from '@test/render';

import { AppTabs } from './AppTabs';

// The first tab's screen loads championships; here it gets an empty catalogue instead of a server.
jest.mock('@/screens/championships/api', () => ({
  listChampionships: jest.fn(async () => []),
  listGames: jest.fn(async () => []),
  listPlatforms: jest.fn(async () => []),
  listLeagues: jest.fn(async () => []),
}));

// The tab strip labels each tab "<title>, tab, <n> of <count>".
const tabNames = () =>
  screen
    .getAllByRole('button', { name: /, tab, \d+ of \d+$/ })
    .map((tab) => tab.props.accessibilityLabel as string);

describe('the tab strip', () => {
  test('has four tabs while the store is off', async () => {
    await renderWithProviders(<AppTabs />);
    expect(tabNames()).toEqual([
      expect.stringContaining('Championships'),
      expect.stringContaining('Leagues'),
      expect.stringContaining('Profile'),
      expect.stringContaining('News'),
    ]);
  });

  test('adds the Store tab last when remote configuration switches it on', async () => {
    remoteConfigStore.activate({ show_store_tab: 'true' });
    await renderWithProviders(<AppTabs />);
    expect(tabNames()).toHaveLength(5);
    expect(tabNames()[4]).toEqual(expect.stringContaining('Store'));
  });

  test("the Store tab is heard by its title alone, without the cart icon's glyph", async () => {
    remoteConfigStore.activate({ show_store_tab: 'true' });
    await renderWithProviders(<AppTabs />);
    const store = screen.getByRole('button', { name: /^Store, tab/ });
    const heard = within(store)
      .queryAllByText(/./, { includeHiddenElements: false })
      .map((node) => node.props.children as string);
    expect(heard).toEqual(['Store']);
  });

  test('draws the Store tab again once a later fetch switches it on', async () => {
    await renderWithProviders(<AppTabs />);
    expect(tabNames()).toHaveLength(4);
    remoteConfigStore.remoteValues = { show_store_tab: 'true', championship_list_order: '[]' };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      init();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(tabNames()).toHaveLength(5);
    expect(tabNames()[4]).toEqual(expect.stringContaining('Store'));
  });

  test('shows Portuguese titles on a Portuguese device', async () => {
    await renderWithProviders(<AppTabs />, { locale: 'pt-BR' });
    expect(tabNames()).toEqual([
      expect.stringContaining('Campeonatos'),
      expect.stringContaining('Ligas'),
      expect.stringContaining('Perfil'),
      expect.stringContaining('Notícias'),
    ]);
  });
});

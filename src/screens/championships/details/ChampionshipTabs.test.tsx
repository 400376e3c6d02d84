/*
 * Checks the tab titles and their order in two locales, with no championship details given.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ChampionshipTabs } from './ChampionshipTabs';

/**
 * The query throws when no tab is found, so an empty strip fails here, before the comparison.
 */
const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('the tab titles', () => {
  test.each([
    ['en-US', ['General', 'Cars', 'Calendar', 'Rules', 'points', 'Prizes']],
    ['pt-BR', ['Geral', 'Carros', 'Calendário', 'Regras', 'pontos', 'Prêmios']],
  ])('in %s are the keys\' texts as stored, the points tab in lower case', async (locale, expected) => {
    await renderWithProviders(<ChampionshipTabs details={undefined} tabIndex={0} />, { locale });
    expect(titles()).toEqual(expected);
  });
});

/*
 * Checks the tab titles and their order in two languages, drawn without a record because the
 * titles do not depend on it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ChampionshipTabs } from './ChampionshipTabs';

/**
 * Reads the accessibility labels in drawn order, so the comparison covers order as well as
 * wording.
 */
const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('the tab titles', () => {
  test.each([
    ['en-US', ['General', 'Cars', 'Calendar', 'Rules', 'Points', 'Prizes']],
    ['pt-BR', ['Geral', 'Carros', 'Calendário', 'Regras', 'Pontos', 'Prêmios']],
  ])('in %s each start with a capital, Points too', async (locale, expected) => {
    await renderWithProviders(<ChampionshipTabs details={undefined} tabIndex={0} />, { locale });
    expect(titles()).toEqual(expected);
  });
});

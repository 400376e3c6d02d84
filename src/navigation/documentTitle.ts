import type { DocumentTitleOptions } from '@react-navigation/native';

import { translate, type TranslationKey } from '@/i18n';

const APP_NAME = 'Zelmora';

// The screens whose own title can be empty (no record yet, or none drawn) name the page by their area.
const AREA_OF_SCREEN: Readonly<Record<string, TranslationKey>> = {
  ChampionshipDetailsScreen: 'championships',
  ChampionshipRaceResultScreen: 'races',
  ProfileScreen: 'profile',
  LeagueChampionshipListScreen: 'leagues',
  ProductDetailsScreen: 'store',
};

/** The browser's page title: the screen's own title, else its area's, never a route's name. */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (title !== '') return title;
  const area = route ? AREA_OF_SCREEN[route.name] : undefined;
  return area ? translate(area) : APP_NAME;
};

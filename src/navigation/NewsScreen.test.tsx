/*
 * Renders the news screen through the shared test helper and checks the web view's props and the
 * screen views recorded by the analytics double.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { analytics } from '@/services/analytics/testDouble';
import { renderScreen } from '@test/render';

import { NewsScreen } from './NewsScreen';

test("shows the platform's news page in a software-drawn web view and reports the News view", async () => {
  await renderScreen({ name: 'NewsScreen', component: NewsScreen });
  const page = screen.getByTestId('webFrame');
  expect(page).toHaveProp('source', { uri: settings.newsPageUrl });
  // `NewsScreen` passes no layer type itself, so this value has to come from `WebFrame`.
  expect(page).toHaveProp('androidLayerType', 'software');
  expect(settings.newsPageUrl).toMatch(/^https?:\/\/.+\/news\/$/);
  expect(analytics.screenViews).toContain('News');
  // The set drops repeats: a second 'News' report passes, but a view under another name fails.
  expect(new Set(analytics.screenViews)).toEqual(new Set(['News']));
});

/*
 * Renders the page frame and reads back the props it hands to the web view, which the mock keeps
 * on a plain view.
 */
import { render, screen } from '@testing-library/react-native';

import { WebFrame } from './WebFrame';

// With no title given, the label falls back to the page's address.
test('names the page it shows', async () => {
  await render(<WebFrame source={{ uri: 'http://localhost:4000/news' }} />);
  expect(screen.getByTestId('webFrame')).toHaveProp('accessibilityLabel', 'http://localhost:4000/news');
});

// `undefined` in the first row triggers the parameter's default, so scrolling is expected to be
// true.
test.each([
  ['a page scrolls inside its frame', undefined, true],
  ['an embedded video does not', false, false],
])('%s, with scripts and page storage on and drawn in software', async (_case, scrollEnabled, scrolls) => {
  await render(<WebFrame source={{ uri: 'https://video.test/embed/abc' }} scrollEnabled={scrollEnabled} />);
  const frame = screen.getByTestId('webFrame');
  expect(frame).toHaveProp('scrollEnabled', scrolls);
  expect(frame).toHaveProp('javaScriptEnabled', true);
  expect(frame).toHaveProp('domStorageEnabled', true);
  expect(frame).toHaveProp('androidLayerType', 'software');
});

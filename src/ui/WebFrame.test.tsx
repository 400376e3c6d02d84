import { render, screen } from '@testing-library/react-native';

import { WebFrame } from './WebFrame';

test('names the page it shows', async () => {
  await render(<WebFrame source={{ uri: 'http://localhost:4000/news' }} />);
  expect(screen.getByTestId('webFrame')).toHaveProp('accessibilityLabel', 'http://localhost:4000/news');
});

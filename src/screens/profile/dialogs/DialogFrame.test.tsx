/*
 * Checks that the frame's title also serves as the accessibility label of the whole card.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { DialogFrame } from './DialogFrame';

const ignore = () => undefined;

test.each(['ADD TEAM', 'CHANGE PASSWORD'])('the dialog titled %s is named by its title for a screen reader', async (title) => {
  await renderWithProviders(
    <DialogFrame visible title={title} busy={false} mainTitle="ADD" onMain={ignore} onCancel={ignore}>
      <Text>box</Text>
    </DialogFrame>,
  );
  // The label must sit on an element that holds the children; one on the heading alone would fail.
  const dialog = screen.getByLabelText(title);
  expect(dialog).toContainElement(screen.getByText('box'));
});

/*
 * Checks that both overlays show their content only while visible. The dialog is rerendered from
 * hidden to visible, and the loading overlay is rendered once for each state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CenteredModal } from './CenteredModal';
import { LoadingOverlay } from './LoadingOverlay';

describe('CenteredModal', () => {
  test('while not visible it shows nothing; turning it visible slides the card in', async () => {
    const { rerender } = await render(
      <CenteredModal visible={false}>
        <Text>Dialog body</Text>
      </CenteredModal>,
    );
    expect(screen.queryByText('Dialog body')).toBeNull();

    await rerender(
      <CenteredModal visible>
        <Text>Dialog body</Text>
      </CenteredModal>,
    );
    expect(screen.getByText('Dialog body')).toBeOnTheScreen();
    // The modal is the root of the rendered tree, so its own props can be read there.
    expect(screen.root?.props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
  });
});

describe('LoadingOverlay', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('visible %s draws %d white spinner(s) over the screen', async (visible, count) => {
    await render(<LoadingOverlay visible={visible} />);
    // Finds spinners by size and colour, so a change to either in the overlay makes the count drop
    // to 0 and the visible case fail.
    const spinners = screen.container.queryAll((node) => node.props.size === 'large' && node.props.color === '#FFF');
    expect(spinners).toHaveLength(count);
  });
});

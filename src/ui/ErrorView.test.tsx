/*
 * Checks what a user reads and can press when a screen breaks or its first load fails. The
 * boundary tests draw a child that throws on demand and follow the press from the error view back
 * to the caller's `onBack`. The retry tests draw the view directly and look at its message, its
 * button and its language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ErrorRetry } from './ErrorRetry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Throws while rendering, because an error boundary catches errors from rendering but not from
 * event handlers.
 */
function Broken({ when }: { when: boolean }): React.ReactElement {
  if (when) throw new Error('cannot draw');
  return <Text>drawn</Text>;
}

describe('ScreenErrorBoundary', () => {
  // React reports a caught render error on the console as well, which would fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('shows the error view with a way back instead of a screen that throws', async () => {
    const onBack = jest.fn();
    const onError = jest.fn();
    await render(
      <ScreenErrorBoundary onBack={onBack} onError={onError}>
        <Broken when />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), expect.anything());
    // The child still throws when the boundary draws it again, so the error view returns, but
    // `onBack` has run just once.
    await fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('draws the screen again after going back when it no longer throws', async () => {
    function Host() {
      // The flag lives above the boundary, so it outlasts the broken child. One press clears both
      // the boundary's failure and this flag, and the child is next drawn with `when` false.
      const [broken, setBroken] = useState(true);
      return (
        <ScreenErrorBoundary onBack={() => setBroken(false)}>
          <Broken when={broken} />
        </ScreenErrorBoundary>
      );
    }
    await render(<Host />);
    await fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});

describe('ErrorRetry', () => {
  test.each([
    [undefined, 'Something went wrong.'],
    ['Could not reach the server. Check your connection.', 'Could not reach the server. Check your connection.'],
  ])('shows the message (%s) and retries on press', async (message, shown) => {
    const onRetry = jest.fn();
    await render(<ErrorRetry onRetry={onRetry} message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('reads Portuguese on a Portuguese device', async () => {
    await renderWithProviders(<ErrorRetry onRetry={() => {}} />, { locale: 'pt-BR' });
    expect(screen.getByText('Algo deu errado.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TENTAR DE NOVO' })).toBeOnTheScreen();
  });
});

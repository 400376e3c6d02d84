import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics/testDouble';
import { renderScreen } from '@test/render';
import { StandIn } from '@test/standIn';
import { onThisSystem } from '@test/system';

import { InitialScreen } from './InitialScreen';

// The Facebook sign-in is Android's alone: its tests are in InitialScreen.android.test.tsx.

async function renderWelcome() {
  await renderScreen({ name: 'InitialScreen', component: InitialScreen }, [
    { name: 'SignInScreen', component: StandIn },
    { name: 'SignUpScreen', component: StandIn },
  ]);
}

/**
 * getAllByRole returns the buttons in the order of the tree, which here is their order from top to
 * bottom, so comparing the lists checks the order as well as the labels.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('InitialScreen', () => {
  test('greets with the logo and both lines', async () => {
    await renderWelcome();
    expect(screen.getByLabelText('Zelmora')).toBeOnTheScreen();
    expect(screen.getByText('Start your race')).toBeOnTheScreen();
    expect(screen.getByText('A platform dedicated to esport')).toBeOnTheScreen();
    expect(analytics.screenViews).toContain('Initial');
  });

  // The lists differ only in the Facebook button, which comes first on Android.
  test.each(
    onThisSystem([
      ['android', ['START WITH FACEBOOK', 'START', 'New user? Signup']],
      ['ios', ['START', 'New user? Signup']],
    ] as const),
  )('on %s the buttons are, top to bottom, %j', async (_system, buttons) => {
    await renderWelcome();
    expect(buttonNames()).toEqual(buttons);
  });

  test.each([
    ['START', 'SignInScreen {}'],
    ['New user? Signup', 'SignUpScreen {}'],
  ])('%s opens %s without parameters', async (button, shown) => {
    await renderWelcome();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

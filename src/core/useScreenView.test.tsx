/*
 * Checks that the hook logs a view for each committed draw of a component, and that a rejected log
 * call does not disturb the screen. Calls are read from the analytics double, which records them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics } from '@/services/analytics/testDouble';

import { useScreenView } from './useScreenView';

function Counter() {
  const [count, setCount] = useState(0);
  useScreenView('Counter');
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

test('reports a screen view after every draw, not once per visit', async () => {
  await render(<Counter />);
  expect(analytics.screenViews).toEqual(['Counter']);
  await fireEvent.press(screen.getByRole('button'));
  // Awaited one at a time: the handler adds to the count of its own draw, so the second press
  // needs the redrawn handler to reach 2.
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('pressed 2')).toBeOnTheScreen();
  // One view from the first draw plus one for each of two presses.
  expect(analytics.screenViews).toEqual(['Counter', 'Counter', 'Counter']);
});

test('a failing analytics service leaves the screen drawn', async () => {
  analytics.failures.logScreenView = new Error('no analytics in this build');
  await render(<Counter />);
  expect(screen.getByText('pressed 0')).toBeOnTheScreen();
});

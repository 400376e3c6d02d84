/*
 * Drives and reads the rendered screen's controls by accessible name or label; no match, or
 * several, throws and fails the test there, while the overlay check just answers false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

export async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
}

export async function type(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

export function boxText(label: string): string {
  return screen.getByLabelText(label).props.value as string;
}

/** Whether the full-screen loading overlay (its large white spinner) is drawn. */
export function overlayShown(): boolean {
  return screen.container.queryAll((node) => node.props.size === 'large' && node.props.color === '#FFF').length > 0;
}

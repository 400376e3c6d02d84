import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * The tabs of the bottom strip, as each system hears them: on iOS a button named
 * "<title>, tab, <n> of <count>", on Android a tab named by its title.
 */
export function stripTabs(): TestInstance[] {
  return within(strip()).getAllByRole(Platform.OS === 'ios' ? 'button' : 'tab');
}

// The strip itself is no accessibility element, so a role query does not find it.
function strip(): TestInstance {
  const [found] = screen.container.queryAll((node) => node.props.role === 'tablist');
  if (!found) throw new Error('no tab strip drawn');
  return found;
}

/** The title each tab of the strip shows, in order. */
export function tabTitles(): string[] {
  return stripTabs().map((tab) => within(tab).getAllByText(/./).map((text) => String(text.props.children)).join(' '));
}

/** The tab of the strip that shows this title. */
export function tabTitled(title: string): TestInstance {
  const tab = stripTabs().find((candidate) => within(candidate).queryByText(title) !== null);
  if (!tab) throw new Error(`no tab titled "${title}" in [${tabTitles().join(', ')}]`);
  return tab;
}

/** Waits until the strip shows a tab with this title. */
export function findTab(title: string): Promise<TestInstance> {
  return waitFor(() => tabTitled(title));
}

/** A tap on the tab with this title. */
export async function pressTab(title: string): Promise<void> {
  await fireEvent.press(tabTitled(title));
}

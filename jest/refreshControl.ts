/*
 * Searches the drawn tree depth first for a pull-to-refresh control, so a test can read its state
 * or call its handler without a gesture.
 */
import { screen } from '@testing-library/react-native';

import type { HostNode } from './hostTree';

export interface RefreshControlProps {
  onRefresh: () => void;
  refreshing: boolean;
}

/** The props of the first pull-to-refresh control in the drawn screen. */
export function refreshControlProps(): RefreshControlProps {
  const walk = (node: HostNode | string): HostNode | undefined => {
    if (typeof node === 'string') return undefined;
    // The control is an element held in its scroll view's prop, so the match is that view.
    if (node.props.refreshControl) return node;
    for (const child of node.children) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  const found = screen.root ? walk(screen.root as unknown as HostNode) : undefined;
  if (!found) throw new Error('no pull-to-refresh control drawn');
  return (found.props.refreshControl as { props: RefreshControlProps }).props;
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

/**
 * In the browser no gesture of ours needs the gesture library's root, which would cost the start of
 * the web app more than any screen; a plain view stands in its place.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.backgroundDark } });

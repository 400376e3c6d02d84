import { HeaderTitle } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { fonts } from '@/ui';

/**
 * The browser's header lays a long title right against the back arrow; a margin keeps them apart.
 * The device headers space their own titles.
 */
export function SpacedHeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <HeaderTitle tintColor={tintColor} style={styles.title}>
      {children}
    </HeaderTitle>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, marginHorizontal: 16 },
});

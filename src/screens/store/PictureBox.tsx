import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/ui';
import { colors } from '@/ui/colors';

/** The square white frame with a thin grey border that holds product pictures. */
export function PictureBox({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

export interface ProductPictureProps {
  /** Empty for a product without pictures: the box stays blank. */
  uri: string | undefined;
  /** Absent where texts beside the picture already say what it shows: it is then hidden from readers. */
  label?: string;
}

/** One picture, scaled to fit with 24 of margin all round. */
export function ProductPicture({ uri, label }: ProductPictureProps) {
  if (!uri) return null;
  return (
    <CachedImage
      source={{ uri }}
      style={styles.picture}
      contentFit="contain"
      {...(label === undefined ? { 'aria-hidden': true } : { accessibilityRole: 'image', accessibilityLabel: label })}
      testID="product-picture"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    aspectRatio: 1,
    backgroundColor: colors.background,
    borderColor: colors.separator,
    borderWidth: 0.5,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 24, right: 24, bottom: 24, left: 24 },
});

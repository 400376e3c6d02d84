import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { countryName, isCountryCode } from './countries';
import { loadFlagImage } from './loadFlagImage';

const FlagImage = lazy(loadFlagImage);

export interface CountryFlagProps {
  /** Two-letter ISO 3166-1 code; anything else draws nothing. */
  code: string | null | undefined;
  /** Width of the flag; flags are 3:2, so the height is two thirds of it. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A country's flag drawn as a picture (never an emoji, which many systems lack). */
export function CountryFlag({ code, size, style }: CountryFlagProps) {
  if (!isCountryCode(code)) return null;
  const width = size;
  const height = Math.round((size * 2) / 3);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={countryName(code)}
      style={[styles.frame, { width, height }, style]}
    >
      <Suspense fallback={null}>
        <FlagImage code={code} width={width} height={height} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame keeps the layout still while the picture loads.
  frame: { overflow: 'hidden', borderRadius: 2, backgroundColor: '#E0E0E0' },
});

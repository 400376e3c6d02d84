import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { countryName, isCountryCode } from './countries';
import type { FlagImageProps } from './FlagImage';
import { loadFlagImage } from './loadFlagImage';

type FlagImageComponent = ComponentType<FlagImageProps>;

// Shared by every flag: one load at a time, kept once it succeeds. A failed load is forgotten
// (unlike React.lazy) so that the next flag to mount tries again.
let loadedFlagImage: FlagImageComponent | undefined;
let pendingFlagImage: Promise<void> | undefined;
// Flags left empty by a failed load; they fill in when a later mount's load succeeds.
const waitingFlags = new Set<() => void>();

function loadFlagImageOnce(): Promise<void> {
  pendingFlagImage ??= loadFlagImage().then(
    (module) => {
      loadedFlagImage = module.default;
      waitingFlags.forEach((show) => show());
    },
    (error: unknown) => {
      pendingFlagImage = undefined;
      throw error;
    },
  );
  return pendingFlagImage;
}

/** Whether the pictures have loaded; a wanted flag starts (or retries) the load when it mounts. */
function useFlagImageLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(() => loadedFlagImage !== undefined);
  useEffect(() => {
    if (loaded || !wanted) return undefined;
    let mounted = true;
    const show = () => {
      if (mounted) setLoaded(true);
    };
    waitingFlags.add(show);
    // A dropped chunk download leaves the frame empty; the field and the list keep working.
    loadFlagImageOnce().then(show, () => undefined);
    return () => {
      mounted = false;
      waitingFlags.delete(show);
    };
  }, [loaded, wanted]);
  return loaded;
}

export interface CountryFlagProps {
  /** Two-letter ISO 3166-1 code; anything else draws nothing. */
  code: string | null | undefined;
  /** Width of the flag; flags are 3:2, so the height is two thirds of it. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A country's flag drawn as a picture (never an emoji, which many systems lack). */
export function CountryFlag({ code, size, style }: CountryFlagProps) {
  const known = isCountryCode(code);
  const loaded = useFlagImageLoaded(known);
  if (!known) return null;
  // The one module-level component, the same at every drawing once loaded.
  const FlagImage = loaded ? loadedFlagImage : undefined;
  const width = size;
  const height = Math.round((size * 2) / 3);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={countryName(code)}
      style={[styles.frame, { width, height }, style]}
    >
      {FlagImage ? <FlagImage code={code} width={width} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame keeps the layout still while the picture loads.
  frame: { overflow: 'hidden', borderRadius: 2, backgroundColor: colors.imageBackdrop },
});

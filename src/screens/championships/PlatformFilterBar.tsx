/*
 * Draws a row of platform buttons, of which at most one is selected, and a filter button with an
 * optional badge. The selection is local state: it starts from the platform prop, a press changes
 * it at once, and the owner hears of it through onFilterSelected. When the platform prop changes,
 * the selection is derived from it again during render, so a value set elsewhere replaces the last
 * press.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/ui/colors';

import { filterBarIcons } from './pictures';

/** The platform filter values of the bar's buttons. */
export const BAR_PLATFORMS = ['XBOX', 'PC', 'PS4'] as const;
/**
 * Derived from the array, so a value added there widens this type. BUTTONS then needs an entry of
 * its own, which the compiler does not demand.
 */
export type BarPlatform = (typeof BAR_PLATFORMS)[number];

const BUTTONS: readonly { platform: BarPlatform; icon: ImageSourcePropType; label: string }[] = [
  { platform: 'XBOX', icon: filterBarIcons.xbox, label: 'Xbox' },
  { platform: 'PC', icon: filterBarIcons.windows, label: 'PC' },
  { platform: 'PS4', icon: filterBarIcons.ps, label: 'PlayStation' },
];

/** The bar button a platform filter lights: its value in any letter case, else none. */
export function barPlatformOf(platform: string | undefined): BarPlatform | undefined {
  if (platform === undefined) return undefined;
  // 'ps4' becomes 'PS4' and is found; 'IOS' equals no entry, so find gives undefined.
  const upper = platform.toUpperCase();
  return BAR_PLATFORMS.find((value) => value === upper);
}

export interface PlatformFilterBarProps {
  /**
   * Takes any text, not just the bar's own values; an unknown one lights no button.
   */
  platform: string | undefined;
  hasActiveFilter: boolean;
  /** A pressed button's platform, or undefined when the pressed button was the selected one. */
  onFilterSelected: (platform: BarPlatform | undefined) => void;
  onFilterPress: () => void;
}

/** One tap switches a platform filter; the filter button opens the full search filter. */
export function PlatformFilterBar({ platform, hasActiveFilter, onFilterSelected, onFilterPress }: PlatformFilterBarProps) {
  const [selected, setSelected] = useState(() => barPlatformOf(platform));
  // The prop value the selection was last derived from, kept raw: going from 'PC' to 'pc' counts
  // as a change, though it lights the same button.
  const [platformShown, setPlatformShown] = useState(platform);

  // A platform set elsewhere (the dialog) moves the selection with it.
  if (platformShown !== platform) {
    // Setting state during render makes React render again at once. Storing the new platform is
    // what ends this; without it the condition would stay true on each pass.
    setPlatformShown(platform);
    setSelected(barPlatformOf(platform));
  }

  const press = (pressed: BarPlatform) => {
    // With PC selected, pressing PC gives undefined and pressing PS4 gives 'PS4'.
    const next = selected === pressed ? undefined : pressed;
    setSelected(next);
    // Passes next, because selected keeps its old value until the next render.
    onFilterSelected(next);
  };

  return (
    <View style={styles.bar} testID="platform-filter-bar">
      {BUTTONS.map((button) => {
        const isSelected = selected === button.platform;
        return (
          <Pressable
            key={button.platform}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => press(button.platform)}
            style={styles.platformButton}
          >
            <Image source={button.icon} style={[styles.icon, { tintColor: isSelected ? colors.accent : colors.filterUnselected }]} />
          </Pressable>
        );
      })}
      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" accessibilityLabel={translate('filter')} onPress={onFilterPress} style={styles.filterButton}>
        <Image source={filterBarIcons.filter} style={[styles.icon, { tintColor: colors.filterUnselected }]} />
        {hasActiveFilter ? <View style={styles.badge} testID="filter-badge" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not shift the centred filter icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.backgroundSubtle,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  platformButton: { width: 55, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  filterButton: { width: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  badge: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
});

import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/colors';
import { Feather } from '@/ui/icons/Feather';

/** The standings header's way to the season at a glance: a chart icon and its name. */
export function SeasonButton({ onPress }: { onPress: () => void }) {
  // One string serves as both the spoken and the visible label, so the two cannot drift apart in
  // any language.
  const label = translate('season');
  // The icon is hidden from screen readers because the label already names the button. `hitSlop`
  // accepts touches up to 8 points outside the edges. When not pressed, the style array holds
  // `false`, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="season-button"
    >
      <Feather name="trending-up" size={18} color={colors.textOnDark} aria-hidden />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, marginRight: 12, height: '100%' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: 6, fontSize: 14, color: colors.textOnDark },
});

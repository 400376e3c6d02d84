/*
 * Draws a share button with the icon of the running system, which fades while pressed and leaves
 * the sharing itself to the caller's onPress.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';

export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('share')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Feather name={Platform.OS === 'ios' ? 'share' : 'share-2'} size={20} color={colors.textOnDark} />
    </Pressable>
  );
}

/**
 * Padding of 16 and the icon of 20 make the button about 36 wide; the hitSlop of 8 on each side
 * widens the touch area to about 52.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 16, marginRight: 16, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

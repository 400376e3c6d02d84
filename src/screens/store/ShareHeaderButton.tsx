import { Pressable, StyleSheet } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';

/** The white share icon at the right of a black header. */
export function ShareHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('share')}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Feather name="share" size={20} color={colors.textOnDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its own 16 of room from the edge, as the app's text header buttons have.
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
});

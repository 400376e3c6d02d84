import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Presses do nothing; the look stays the same unless `buttonStyle` changes it. */
  disabled?: boolean;
}

/** The primary button: a black box with its title in white capitals. */
export function ActionButton({ title, onPress, buttonStyle, textStyle, disabled = false }: ActionButtonProps) {
  const shown = title.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, buttonStyle]}
    >
      <Text style={[styles.title, textStyle]}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: colors.button,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 15, color: colors.textOnDark },
});

/*
 * Draws a title inside a pressable that dims to 0.6 while held and is announced as a button under
 * that same title. The caller's style comes last, so it overrides both the base and the pressed
 * look.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';

export interface HeaderButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A text button for navigation headers: white title, filling the header's height. */
export function HeaderButton({ title, onPress, style }: HeaderButtonProps) {
  // `onPress` is called with no arguments, so the press event never reaches a callback that has
  // optional parameters.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 17, color: colors.textOnDark },
});

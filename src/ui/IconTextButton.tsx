import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from './fonts';
import type { featherGlyphs } from './icons/featherGlyphs';
import { Feather } from './icons/Feather';
import { Text } from './Text';

export interface IconTextButtonProps {
  icon: keyof typeof featherGlyphs;
  /** Shown beside the icon and said by a screen reader. */
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A small text button led by an icon, in one colour: a header's on black, a section's on white. */
export function IconTextButton({ icon, label, color, onPress, style }: IconTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Feather name={icon} size={17} color={color} aria-hidden />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: 6, fontFamily: fonts.medium, fontSize: 14 },
});

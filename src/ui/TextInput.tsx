import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { colors } from './colors';
import { focusedUnderline, useFocused, withoutBrowserOutline } from './focus';
import { fonts } from './fonts';

export type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  /** What the field is for: its placeholder (in the placeholder grey) and the name a screen reader says. */
  label?: string;
};

/** A one-line field underlined in light grey, in blue while it has the focus; the caller's style wins. */
export function TextInput({ label, style, onFocus, onBlur, ...props }: TextInputProps) {
  const focus = useFocused(onFocus, onBlur);
  const labelled = label === undefined ? {} : { placeholder: label, placeholderTextColor: colors.placeholder, accessibilityLabel: label };
  return (
    <NativeTextInput
      {...labelled}
      {...props}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[styles.input, focus.focused && styles.focused, style]}
    />
  );
}

/**
 * The caller's style also follows `focused`: a `borderBottomColor` given there hides the blue,
 * though the width still grows to 2.
 */
const styles = StyleSheet.create({
  input: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.text,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    ...withoutBrowserOutline,
  },
  focused: focusedUnderline,
});

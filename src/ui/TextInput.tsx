import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { fonts } from './fonts';

export type TextInputProps = ComponentProps<typeof NativeTextInput>;

/** A one-line field underlined in light grey; the caller's style wins. */
export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: '#000',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
});

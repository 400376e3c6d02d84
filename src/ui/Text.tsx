import type { ComponentProps } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

export type TextProps = ComponentProps<typeof NativeText>;

// The caller's style comes last so its size, colour, margins and alignment win.

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}

/** A section's title; on a light ground its grey takes the shade that still reads at 4.5:1 there. */
export function SectionHeaderText({ style, ground = 'dark', ...props }: TextProps & { ground?: 'dark' | 'light' }) {
  return <NativeText {...props} style={[styles.text, styles.sectionHeader, ground === 'light' && styles.sectionHeaderOnLight, style]} />;
}

export function ModalTitle({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, styles.modalTitle, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, color: colors.text },
  sectionHeader: { fontSize: 14, color: colors.textFaint },
  sectionHeaderOnLight: { color: colors.textFaintOnLight },
  modalTitle: { fontSize: 17, textAlign: 'center', marginBottom: 20 },
});

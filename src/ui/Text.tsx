/*
 * Three text components draw the native text with one shared base style for font and colour, two
 * of them laying a heading style over it. Since later entries in a style array win, a caller can
 * change one property and keep the rest.
 */
import type { ComponentProps } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

export type TextProps = ComponentProps<typeof NativeText>;

// The caller's style comes last so its size, colour, margins and alignment win.

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}

export function SectionHeaderText({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, styles.sectionHeader, style]} />;
}

export function ModalTitle({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, styles.modalTitle, style]} />;
}

/**
 * `modalTitle` sets no colour and so keeps the base one, while `sectionHeader` replaces it.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, color: colors.text },
  sectionHeader: { fontSize: 14, color: colors.textFaint },
  modalTitle: { fontSize: 17, textAlign: 'center', marginBottom: 20 },
});

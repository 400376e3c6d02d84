/*
 * Draws thin horizontal lines for use between list rows, in a light and a dark colour over one
 * shared line style.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

// Lower-case names because lists take them as values: `ItemSeparatorComponent={lightSeparator}`.

export const lightSeparator: ComponentType = function LightSeparator() {
  return <View style={[styles.line, styles.light]} />;
};

export const darkSeparator: ComponentType = function DarkSeparator() {
  return <View style={[styles.line, styles.dark]} />;
};

/**
 * Declared below its users, which is fine because they read it only when they render.
 */
const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
  light: { backgroundColor: colors.separator },
  dark: { backgroundColor: colors.separatorDark },
});

import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';

/** The drop-down's box, underlined in light grey; the focus line replaces the underline. */
export const boxStyles = StyleSheet.create({
  dropDownBox: { alignSelf: 'stretch', borderBottomWidth: 1.5, borderBottomColor: colors.separator },
});

/** The drop-down itself, on the device and in the browser alike. */
export const dropDownLook = {
  height: 44,
  borderWidth: 0,
  backgroundColor: 'transparent',
  fontFamily: fonts.regular,
  color: colors.text,
} as const;

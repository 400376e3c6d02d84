/*
 * Holds the field spacing and main button colour shared by the forms.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

export const authStyles = StyleSheet.create({
  field: { marginBottom: 30 },
  mainButton: { backgroundColor: colors.accent },
});

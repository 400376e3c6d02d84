import { StyleSheet } from 'react-native';

import { tableLanguage, translate } from '@/i18n';
import { fonts, Text, type TextProps } from '@/ui';
import { colors } from '@/ui/colors';

/** Section title of the information tabs. */
export function TitleText({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

/** A value line of the information tabs. */
export function ValueText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.value, style]} />;
}

/** "1 place: 25": a position, a blank, the text of `place`, ": " and the value. */
export function placeLine(position: number | null, value: string): string {
  return `${positionText(position)} ${translate('place')}: ${value}`;
}

/** A position or order as a line shows it; one the server sent unreadable shows as nothing. */
export function positionText(position: number | null): string {
  return position === null ? '' : String(position);
}

/**
 * Capitals by the rules of the language the texts are shown in ("Não" gives "NÃO"): on a device whose
 * language has no table the texts are English, and so are their capitals.
 */
export function inCapitals(text: string): string {
  return text.toLocaleUpperCase(tableLanguage());
}

export const infoStyles = StyleSheet.create({
  // The Rules, Points and Prizes pages.
  paddedPage: { backgroundColor: colors.background, paddingHorizontal: 16, paddingBottom: 60 },
  // The Cars and Calendar pages: a padded block, then a list across the full width.
  page: { backgroundColor: colors.background, paddingBottom: 60 },
  block: { paddingHorizontal: 16 },
  // A description: a value line whose web addresses can be tapped.
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginBottom: 8 },
  list: {
    marginTop: 28,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.border,
  },
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.textFaintOnLight, marginTop: 28, marginBottom: 8 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginBottom: 8 },
});

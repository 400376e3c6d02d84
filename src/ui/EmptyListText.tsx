import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';

export interface EmptyListTextProps {
  /** The translated line that says the list has nothing to show. */
  text: string;
}

/** What a list shows instead of a blank page when it has no entries. */
export function EmptyListText({ text }: EmptyListTextProps) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.textMuted, fontSize: 14, paddingVertical: 32, paddingHorizontal: 24 },
});

import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ActionButton } from './ActionButton';
import { colors } from './colors';
import { Text } from './Text';

export interface ErrorViewProps {
  message: string;
  actionTitle: string;
  onAction: () => void;
  /** A second, plainer button under the first (a way back). */
  secondaryTitle?: string;
  onSecondary?: () => void;
  style?: StyleProp<ViewStyle>;
  /** For the message, e.g. white on a dark screen. */
  textStyle?: StyleProp<TextStyle>;
}

/** A message centred on the screen above one blue button, and maybe a plainer one. */
export function ErrorView({ message, actionTitle, onAction, secondaryTitle, onSecondary, style, textStyle }: ErrorViewProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.message, textStyle]}>{message}</Text>
      <ActionButton title={actionTitle} onPress={onAction} buttonStyle={styles.button} />
      {secondaryTitle !== undefined && onSecondary ? (
        <ActionButton
          title={secondaryTitle}
          onPress={onSecondary}
          buttonStyle={styles.secondary}
          textStyle={[styles.secondaryText, textStyle]}
        />
      ) : null}
    </View>
  );
}

// As wide as it may be, whatever centres it: a parent that centres its children would otherwise
// shrink the view, and the button with it, to the width of its title ("TENTAR DE NOVO").
const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 17, textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch', backgroundColor: colors.accent },
  secondary: { alignSelf: 'stretch', backgroundColor: 'transparent', marginTop: 8 },
  secondaryText: { color: colors.accent },
});

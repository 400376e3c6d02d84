import { StyleSheet, View } from 'react-native';

import { ErrorRetry } from './ErrorRetry';
import { LoadingIndicator, Style } from './LoadingIndicator';
import { colors } from './colors';

export interface FirstLoadViewProps {
  /** The first load failed: a retry control takes the spinner's place. */
  failed: boolean;
  onRetry: () => void;
  /** With the retry, a way back, where the record asked for may not exist. */
  onBack?: () => void;
}

/** What a screen shows until its first record arrives: a dark spinner on white, or a retry. */
export function FirstLoadView({ failed, onRetry, onBack }: FirstLoadViewProps) {
  return (
    <View style={styles.screen}>
      {failed ? <ErrorRetry onRetry={onRetry} onBack={onBack} /> : <LoadingIndicator style={Style.dark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

import { StyleSheet, View } from 'react-native';

import { ErrorRetry, LoadingIndicator, Style } from '@/ui';

export interface FirstLoadViewProps {
  /** The first load failed: a retry control takes the spinner's place. */
  failed: boolean;
  onRetry: () => void;
}

/** What a list screen shows until its first list arrives: a dark spinner on white, or a retry. */
export function FirstLoadView({ failed, onRetry }: FirstLoadViewProps) {
  return (
    <View style={styles.screen}>
      {failed ? <ErrorRetry onRetry={onRetry} /> : <LoadingIndicator style={Style.dark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});

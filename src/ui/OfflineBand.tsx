import { Pressable, StyleSheet } from 'react-native';

import { offlineSince, translate } from '@/i18n';

import { colors } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

export interface OfflineBandProps {
  /** When the data shown under the band was loaded (ms since the epoch). */
  updatedAt: number;
  onRetry(): void;
  /** Under a header that lies over the screen's picture: the band takes its place below that header. */
  top?: number;
}

/** The band over last-seen data that the server could not bring up to date: when it was loaded, and a tap to load again. */
export function OfflineBand({ updatedAt, onRetry, top }: OfflineBandProps) {
  const text = offlineSince(updatedAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={translate('offlineRetryHint')}
      onPress={onRetry}
      style={[styles.band, top !== undefined && { position: 'absolute', top, left: 0, right: 0 }]}
      testID="offline-band"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.offlineBand, paddingVertical: 8, paddingHorizontal: 16, zIndex: 2 },
  text: { fontFamily: fonts.medium, fontSize: 13, color: colors.textOnDark, textAlign: 'center' },
});

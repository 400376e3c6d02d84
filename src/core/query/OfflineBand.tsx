import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { offlineSince, translate } from '@/i18n';
import { fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';

import type { UseQueryResult } from './library';
import { showsLastSeen } from './offline';

export interface OfflineBandProps {
  query: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'error' | 'fetchStatus' | 'dataUpdatedAt' | 'refetch'>;
  /** Under a header that lies over the screen's picture: the band takes its place below that header. */
  top?: number;
}

/**
 * The band over last-seen data that the server could not bring up to date: when it was loaded, and a
 * tap to load again. It goes once a load succeeds (or runs).
 */
export function OfflineBand({ query, top }: OfflineBandProps) {
  if (!showsLastSeen(query) || query.fetchStatus === 'fetching') return null;
  const text = offlineSince(query.dataUpdatedAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={translate('offlineRetryHint')}
      onPress={() => void query.refetch()}
      style={[styles.band, top !== undefined && { position: 'absolute', top, left: 0, right: 0 }]}
      testID="offline-band"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: colors.offlineBand, paddingVertical: 8, paddingHorizontal: 16, zIndex: 2 },
  text: { fontFamily: fonts.medium, fontSize: 13, color: colors.textOnDark, textAlign: 'center' },
});

/** A screen's content under the offline band, for screens whose header does not lie over their content. */
export function WithOfflineBand({ query, children }: OfflineBandProps & { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <OfflineBand query={query} />
      {children}
    </View>
  );
}

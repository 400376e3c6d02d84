import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBand as Band } from '@/ui/OfflineBand';

import type { UseQueryResult } from './library';
import { showsLastSeen } from './offline';

export interface OfflineBandProps {
  query: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'error' | 'fetchStatus' | 'dataUpdatedAt' | 'refetch'>;
  /** Under a header that lies over the screen's picture: the band takes its place below that header. */
  top?: number;
}

/**
 * The offline band over a query's last-seen data that the server could not bring up to date. It goes
 * once a load succeeds (or runs).
 */
export function OfflineBand({ query, top }: OfflineBandProps) {
  if (!showsLastSeen(query) || query.fetchStatus === 'fetching') return null;
  return <Band updatedAt={query.dataUpdatedAt} onRetry={() => void query.refetch()} top={top} />;
}

/** A screen's content under the offline band, for screens whose header does not lie over their content. */
export function WithOfflineBand({ query, children }: OfflineBandProps & { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <OfflineBand query={query} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

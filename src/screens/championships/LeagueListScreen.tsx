import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/loadState';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { useScreenView } from '@/core/useScreenView';
import type { LeagueListParamList } from '@/screens/routeParams';
import { lightSeparator } from '@/ui';
import type { League } from '@/data/championships/records';
import { colors } from '@/ui/colors';
import { FirstLoadView } from '@/ui/FirstLoadView';

import { LeagueRow } from './LeagueRow';
import { prefetchLeagueChampionships, useLeagues } from './queries';

type Props = NativeStackScreenProps<LeagueListParamList, 'LeagueListScreen'>;

const keyOfLeague = (league: League, index: number) => `${index}:${league.id}`;

/** Every league the server knows, in its order. */
export function LeagueListScreen({ navigation }: Props) {
  useScreenView('League List');
  const leagues = useLeagues();
  const pull = usePullRefresh(leagues.refetch);

  const client = useQueryClient();
  const openLeague = useCallback(
    (league: League) => {
      prefetchLeagueChampionships(client, league.id);
      navigation.navigate('LeagueChampionshipListScreen', { league, leagueId: league.id });
    },
    [client, navigation],
  );
  const renderItem: ListRenderItem<League> = useCallback(({ item }) => <LeagueRow league={item} onPress={openLeague} />, [openLeague]);

  if (leagues.data === undefined) return <FirstLoadView failed={firstLoadFailed(leagues)} onRetry={() => void leagues.refetch()} />;

  return (
    <WithOfflineBand query={leagues}>
      <FlatList
        data={leagues.data}
        renderItem={renderItem}
        keyExtractor={keyOfLeague}
        ItemSeparatorComponent={lightSeparator}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        style={styles.list}
        testID="league-list"
      />
    </WithOfflineBand>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});

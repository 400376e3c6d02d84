/*
 * Shows the leagues as a scrolling list and opens the championships of the one tapped. Until a
 * first answer is held, a first-load view with a retry takes the list's place; after that the rows
 * stay, under the offline band when it applies, while pulls load again. A tap starts loading the
 * league's championships before it navigates, so that the next screen can find them on their way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { useScreenView } from '@/core/useScreenView';
import type { LeagueListParamList } from '@/screens/routeParams';
import { lightSeparator, PullRefreshControl } from '@/ui';
import { colors } from '@/ui/colors';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { prefetchLeagueChampionships } from '@/data/championships/queries';
import { useLeagues } from '@/data/leagues/queries';
import { type League } from '@/data/leagues/records';

import { LeagueRow } from './LeagueRow';

type Props = NativeStackScreenProps<LeagueListParamList, 'LeagueListScreen'>;

/**
 * The index keeps keys distinct even if the server repeats an id: league 7 in rows 0 and 3 gives
 * "0:7" and "3:7".
 */
const keyOfLeague = (league: League, index: number) => `${index}:${league.id}`;

/** Every league the server knows, in its order. */
export function LeagueListScreen({ navigation }: Props) {
  useScreenView('League List');
  const leagues = useLeagues();
  // Tracks the user's own pulls apart from the query, so the indicator follows `pull.refreshing`
  // and not other loads.
  const pull = usePullRefresh(leagues.refetch);

  const client = useQueryClient();
  const openLeague = useCallback(
    (league: League) => {
      // Comes before the navigation so the request does not wait for the next screen to mount.
      prefetchLeagueChampionships(client, league.id);
      navigation.navigate('LeagueChampionshipListScreen', { leagueId: league.id });
    },
    [client, navigation],
  );
  // Kept stable together with `openLeague`, otherwise the memoised rows would be drawn again with
  // each drawing of the screen.
  const renderItem: ListRenderItem<League> = useCallback(({ item }) => <LeagueRow league={item} onPress={openLeague} />, [openLeague]);

  // Tests for undefined rather than for length, so an empty list counts as loaded. It must stay
  // below the hooks, which have to run in the same order at each drawing.
  if (leagues.data === undefined) return <FirstLoadView failed={firstLoadFailed(leagues)} onRetry={() => void leagues.refetch()} />;

  return (
    <WithOfflineBand query={leagues}>
      <FlatList
        data={leagues.data}
        renderItem={renderItem}
        keyExtractor={keyOfLeague}
        ItemSeparatorComponent={lightSeparator}
        refreshControl={<PullRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        style={styles.list}
        testID="league-list"
      />
    </WithOfflineBand>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});

/*
 * Lists the standings found in the championship's record, in the order the record gives them,
 * without sorting here. A row leads to its driver's profile, and the signed-in user's own row is
 * marked. Until the record is there, the first-load view takes the list's place and offers a retry
 * or the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { useSession } from '@/core/session';
import { useScreenView } from '@/core/useScreenView';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { lightSeparator } from '@/ui';
import { prefetchProfile } from '@/data/profile/queries';
import type { StandingRow } from '@/data/championshipDetails/records';
import { colors } from '@/ui/colors';
import { FirstLoadView } from '@/ui/FirstLoadView';

import { SeasonButton } from './SeasonButton';
import { StandingsRow } from './results/StandingsRow';
import { useHeldChampionship } from '@/data/championshipDetails/queries';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipStandingsScreen'>;

/**
 * Rows without a user would share one key, so the index is put in front: the fourth row with a
 * null id gets "3:".
 */
const keyOfRow = (row: StandingRow, index: number) => `${index}:${row.user_id ?? ''}`;

/** The drivers' standings as the championship's record has them, leader first. */
export function ChampionshipStandingsScreen({ navigation, route }: Props) {
  useScreenView('Championship Standings');
  const { championshipId } = route.params;
  const query = useHeldChampionship(championshipId);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SeasonButton championshipId={championshipId} color={colors.textOnDark} /> });
  }, [navigation, championshipId]);

  const client = useQueryClient();
  const openProfile = useCallback(
    (row: StandingRow) => {
      // A row with no user id has no profile to open, so the press does nothing. Otherwise the
      // prefetch is started first, and navigation does not wait for it.
      if (row.user_id === null) return;
      prefetchProfile(client, row.user_id);
      navigation.navigate('ProfileScreen', { profileId: row.user_id });
    },
    [client, navigation],
  );
  const { userId } = useSession();
  // The user id is a dependency so that the own-row mark follows a change of session; with no user
  // id, no row is marked.
  const renderItem: ListRenderItem<StandingRow> = useCallback(
    ({ item }) => <StandingsRow row={item} onPress={openProfile} own={userId !== undefined && item.user_id === userId} />,
    [openProfile, userId],
  );

  if (!query.data) {
    return (
      <FirstLoadView failed={firstLoadFailed(query)} onRetry={() => void query.refetch()} onBack={() => navigation.popTo('ChampionshipListScreen')} />
    );
  }
  return (
    <WithOfflineBand query={query}>
      <FlatList
        data={query.data.calendars.all_races_results}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        ItemSeparatorComponent={lightSeparator}
        style={styles.list}
        testID="standings-list"
      />
    </WithOfflineBand>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useLoad } from '@/core/useLoad';
import { useScreenView } from '@/core/useScreenView';
import type { LeagueListParamList } from '@/navigation/types';
import { lightSeparator } from '@/ui';

import { listLeagues } from './api';
import { FirstLoadView } from './FirstLoadView';
import { withCountryName } from './leagueCountry';
import { LeagueRow } from './LeagueRow';
import type { League } from './records';

type Props = NativeStackScreenProps<LeagueListParamList, 'LeagueListScreen'>;

const loadLeagues = () => listLeagues().then((leagues) => leagues.map(withCountryName));
const keyOfLeague = (league: League, index: number) => `${index}:${league.id}`;

/** Every league the server knows, in its order. */
export function LeagueListScreen({ navigation }: Props) {
  useScreenView('League List');
  const leagues = useLoad(loadLeagues, []);

  const openLeague = useCallback(
    (league: League) => navigation.navigate('LeagueChampionshipListScreen', { league, leagueId: league.id }),
    [navigation],
  );
  const renderItem: ListRenderItem<League> = useCallback(({ item }) => <LeagueRow league={item} onPress={openLeague} />, [openLeague]);

  if (leagues.data === undefined) return <FirstLoadView failed={leagues.failed} onRetry={leagues.retry} />;

  return (
    <FlatList
      data={leagues.data}
      renderItem={renderItem}
      keyExtractor={keyOfLeague}
      ItemSeparatorComponent={lightSeparator}
      refreshControl={<RefreshControl refreshing={leagues.refreshing} onRefresh={() => void leagues.refresh()} />}
      style={styles.list}
      testID="league-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
});

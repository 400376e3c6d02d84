import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { useScreenView } from '@/core/useScreenView';
import type { AppTabsParamList, LeagueListParamList } from '@/screens/routeParams';
import { type Championship } from '@/data/championships/records';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { prefetchChampionship } from '@/data/championshipDetails/queries';
import { useLeagueChampionships } from '@/data/championships/queries';
import { useHeldLeague } from '@/data/leagues/queries';

import { ChampionshipCardList } from './ChampionshipCardList';

type Props = CompositeScreenProps<
  NativeStackScreenProps<LeagueListParamList, 'LeagueChampionshipListScreen'>,
  BottomTabScreenProps<AppTabsParamList>
>;

/** The league's id from the route; none when it has none a path could carry. */
function leagueIdOf(leagueId: unknown): string | number | undefined {
  if (typeof leagueId === 'number' && Number.isFinite(leagueId)) return leagueId;
  if (typeof leagueId === 'string' && leagueId.trim() !== '') return leagueId;
  return undefined;
}

/** One league's championships, in the server's order, as the same cards as the championship list. */
export function LeagueChampionshipListScreen({ navigation, route }: Props) {
  useScreenView('League Championship List');
  const leagueId = leagueIdOf(route.params.leagueId);
  // The league's name from the leagues held, or loaded for a league opened by its address.
  const title = useHeldLeague(leagueId).data?.name ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const championships = useLeagueChampionships(leagueId);

  // The details live in the Championships tab; `initial: false` keeps its list beneath them when that
  // tab was not shown yet (the app opened on a league link).
  const client = useQueryClient();
  const openChampionship = useCallback(
    (championship: Championship) => {
      prefetchChampionship(client, championship.id);
      navigation.navigate('ChampionshipListRoutes', {
        screen: 'ChampionshipDetailsScreen',
        params: { championshipId: championship.id },
        initial: false,
      });
    },
    [client, navigation],
  );

  if (championships.data === undefined) {
    return (
      <FirstLoadView
        failed={firstLoadFailed(championships)}
        onRetry={() => void championships.refetch()}
        onBack={() => navigation.popTo('LeagueListScreen')}
      />
    );
  }
  return (
    <WithOfflineBand query={championships}>
      <ChampionshipCardList list={championships.data} loadRequested={championships.refetch} onChampionshipPress={openChampionship} />
    </WithOfflineBand>
  );
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/loadState';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { useScreenView } from '@/core/useScreenView';
import type { AppTabsParamList, LeagueListParamList } from '@/screens/routeParams';
import { prefetchChampionship } from '@/data/championshipDetails/query';
import { detailsParams } from '@/data/championships/detailsParams';
import { type Championship } from '@/data/championships/records';
import { readText } from '@/core/api/records';
import { FirstLoadView } from '@/ui/FirstLoadView';

import { ChampionshipCardList } from './ChampionshipCardList';
import { useLeagueChampionships } from './queries';

type Props = CompositeScreenProps<
  NativeStackScreenProps<LeagueListParamList, 'LeagueChampionshipListScreen'>,
  BottomTabScreenProps<AppTabsParamList>
>;

/** The league's id from the link or the record; none when neither has one. */
function leagueIdOf(leagueId: unknown, league: Readonly<Record<string, unknown>> | undefined): string | number | undefined {
  for (const candidate of [leagueId, league?.id]) {
    if (typeof candidate === 'number' && Number.isFinite(candidate)) return candidate;
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return undefined;
}

/** One league's championships, in the server's order, as the same cards as the championship list. */
export function LeagueChampionshipListScreen({ navigation, route }: Props) {
  useScreenView('League Championship List');
  const { league } = route.params;
  const leagueId = leagueIdOf(route.params.leagueId, league);
  // Opened by a link there is no league record, and no title: the browser's page is named "Leagues".
  const title = readText(league?.name);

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
        params: detailsParams(championship),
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

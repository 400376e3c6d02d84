import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { firstLoadFailed } from '@/core/query/loadState';
import { OfflineBand } from '@/core/query/OfflineBand';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { useScreenView } from '@/core/useScreenView';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { LoadingIndicator, ParallaxHeaderView, PullRefreshControl, Style } from '@/ui';
import { colors } from '@/ui/colors';
import { isValidUrl } from '@/util';
import { shareLink } from '@/ui/share';
import { FirstLoadView } from '@/ui/FirstLoadView';

import { ChampionshipHeader, HEADER_PICTURE_HEIGHT } from './ChampionshipHeader';
import { ChampionshipTabs } from './ChampionshipTabs';
import { tabIndexFor, useHeaderSummary } from './detailsState';
import { useChampionship } from './queries';
import { ShareButton } from './ShareButton';
import { subscreenStep, type DetailsTabKey } from './tabKeys';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipDetailsScreen'>;

/** One championship: its picture and header band over the six tabs, shown at once from the caller's summary. */
export function ChampionshipDetailsScreen({ navigation, route }: Props) {
  useScreenView('Championship Details');
  const { championshipId, championship, subscreen } = route.params;

  const query = useChampionship(championshipId);
  const details = query.data;
  const failed = firstLoadFailed(query);
  const summary = useHeaderSummary(championship, championshipId, details);
  const tabIndex = tabIndexFor(subscreen, details);
  const pull = usePullRefresh(query.refetch);
  const headerHeight = useHeaderHeight();

  // Each record that arrives (a refresh too) moves on to the results screen a link names.
  const arrivedAt = query.dataUpdatedAt;
  useEffect(() => {
    if (!details || !subscreen) return;
    const step = subscreenStep(subscreen);
    if (step.kind === 'standings') {
      navigation.navigate('ChampionshipStandingsScreen', { championshipId });
    } else if (step.kind === 'raceResults') {
      navigation.navigate('ChampionshipAllRaceResultsScreen', { championshipId });
    } else if (step.kind === 'lastRaceResult') {
      const pastRaces = details.calendars.past_races.length;
      if (pastRaces > 0) navigation.navigate('ChampionshipRaceResultScreen', { championshipId, race: pastRaces });
    }
    // Only a record that arrived, not a status written into the held one, takes the step again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivedAt, subscreen, championshipId, navigation]);

  // The address follows the tab, so a reload or a shared link opens the same one.
  const onTabChange = useCallback((key: DetailsTabKey) => navigation.setParams({ subscreen: key }), [navigation]);

  const shareName = summary?.name;
  const shareUrl = summary && isValidUrl(summary.url) ? summary.url : undefined;
  const share = useCallback(() => {
    if (shareName !== undefined && shareUrl !== undefined) void shareLink(shareName, shareUrl);
  }, [shareName, shareUrl]);
  useLayoutEffect(() => {
    navigation.setOptions({
      // Not drawn (the header lies over the picture); it names the browser's page.
      title: shareName ?? '',
      headerRight: shareUrl === undefined ? undefined : () => <ShareButton onPress={share} />,
    });
  }, [navigation, shareName, shareUrl, share]);

  if (!summary) {
    return <FirstLoadView failed={failed} onRetry={() => void query.refetch()} onBack={() => navigation.popTo('ChampionshipListScreen')} />;
  }

  return (
    <>
      <StatusBar barStyle="light-content" />
      <ParallaxHeaderView
        style={styles.screen}
        headerHeight={HEADER_PICTURE_HEIGHT}
        headerSource={isValidUrl(summary.image) ? { uri: summary.image } : {}}
        refreshControl={<PullRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[colors.refreshSpinner]} tintColor={colors.spinnerOnDark} />}
      >
        <ChampionshipHeader summary={summary} details={details} />
        {details === undefined && !failed ? (
          <View style={styles.loading}>
            <LoadingIndicator style={Style.dark} />
          </View>
        ) : (
          <ChampionshipTabs details={details} tabIndex={tabIndex} onTabChange={onTabChange} />
        )}
      </ParallaxHeaderView>
      <OfflineBand query={query} top={headerHeight} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  loading: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
});

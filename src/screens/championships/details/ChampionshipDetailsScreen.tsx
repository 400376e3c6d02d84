/*
 * Draws one championship from two sources: a summary that may already be held in the query client,
 * and the full record the query brings. The summary alone is enough for the header, so the area
 * below it shows a spinner until the record arrives or its first load fails. The route's
 * sub-screen feeds both the choice of tab and a possible move on to a results screen. Tab changes
 * are written back to that same route param, so a tap and a link reach the screen by the same way.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { heldSummaryOf } from '@/data/championships/cards';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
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
import { ShareButton } from './ShareButton';
import { subscreenStep, type DetailsTabKey } from './tabKeys';
import { useChampionship } from '@/data/championshipDetails/queries';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipDetailsScreen'>;

/** One championship: its picture and header band over the six tabs, shown at once from the caller's summary. */
export function ChampionshipDetailsScreen({ navigation, route }: Props) {
  useScreenView('Championship Details');
  const { championshipId, subscreen } = route.params;

  // Moves on to the results screen that a link's sub-screen names, over the record given.
  const takeStep = useCallback(
    (record: ChampionshipDetails) => {
      if (!subscreen) return;
      const step = subscreenStep(subscreen);
      if (step.kind === 'standings') {
        navigation.navigate('ChampionshipStandingsScreen', { championshipId });
      } else if (step.kind === 'raceResults') {
        navigation.navigate('ChampionshipAllRaceResultsScreen', { championshipId });
      } else if (step.kind === 'lastRaceResult') {
        // The count of past races doubles as the number of the last one, so numbering starts at 1:
        // with 7 past races the result screen is asked for race 7. With none there is no result to
        // show and the user stays here.
        const pastRaces = record.calendars.past_races.length;
        if (pastRaces > 0) navigation.navigate('ChampionshipRaceResultScreen', { championshipId, race: pastRaces });
      }
    },
    [navigation, championshipId, subscreen],
  );
  const { query, refresh } = useChampionship(championshipId, takeStep);
  const details = query.data;
  const failed = firstLoadFailed(query);
  // The summary the opening screen held (its card, the profile's entry), drawn in the first frame.
  const client = useQueryClient();
  // The initializer runs on the first render only, so the held summary stays as it was at mount
  // even if the client's data changes later.
  const [held] = useState(() => heldSummaryOf(client, championshipId));
  const summary = useHeaderSummary(held, championshipId, details);
  const tabIndex = tabIndexFor(subscreen, details);
  const pull = usePullRefresh(refresh);
  const headerHeight = useHeaderHeight();

  // A new sub-screen in the address (a link) takes the step over the record held.
  const stepShown = useRef(subscreen);
  // The ref starts at the sub-screen present at mount, so the first run returns at once and only a
  // later change takes a step here. A tab change also alters the param and runs this effect, but
  // takeStep navigates only for the three kinds it tests.
  useEffect(() => {
    if (stepShown.current === subscreen) return;
    stepShown.current = subscreen;
    if (details) takeStep(details);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscreen]);

  // The address follows the tab, so a reload or a shared link opens the same one.
  const onTabChange = useCallback((key: DetailsTabKey) => navigation.setParams({ subscreen: key }), [navigation]);

  const shareName = summary?.name;
  // A missing summary and an invalid address both give undefined, which removes the share button
  // from the header.
  const shareUrl = summary && isValidUrl(summary.url) ? summary.url : undefined;
  const share = useCallback(() => {
    if (shareName !== undefined && shareUrl !== undefined) void shareLink(shareName, shareUrl);
  }, [shareName, shareUrl]);
  // A layout effect sets the header options before the screen is painted. The dependencies are the
  // name and address strings, not the summary object, so a new summary with the same values does
  // not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Not drawn (the header lies over the picture); it names the browser's page.
      title: shareName ?? '',
      headerRight: shareUrl === undefined ? undefined : () => <ShareButton onPress={share} />,
    });
  }, [navigation, shareName, shareUrl, share]);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // is reached only without any summary; with one, a failed load still shows the header and the
  // tabs, with details undefined.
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

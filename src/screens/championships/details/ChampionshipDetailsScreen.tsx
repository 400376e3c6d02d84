import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/useLoad';
import { useScreenView } from '@/core/useScreenView';
import type { ChampionshipListParamList } from '@/navigation/types';
import { LoadingIndicator, ParallaxHeaderView, PullRefreshControl, Style } from '@/ui';
import { isValidUrl } from '@/util';
import { shareLink } from '@/util/share';

import { FirstLoadView } from '../FirstLoadView';
import { loadChampionshipDetails } from './api';
import { ChampionshipHeader, HEADER_PICTURE_HEIGHT } from './ChampionshipHeader';
import { ChampionshipTabs } from './ChampionshipTabs';
import { nextHeldSummary, openingSummary, sameId, tabIndexFor, type DetailsAnswer } from './detailsState';
import { ShareButton } from './ShareButton';
import { subscreenStep } from './tabs';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipDetailsScreen'>;

/** One championship: its picture and header band over the six tabs, shown at once from the caller's summary. */
export function ChampionshipDetailsScreen({ navigation, route }: Props) {
  useScreenView('Championship Details');
  const { championshipId, championship, subscreen } = route.params;

  const [held, setHeld] = useState(() => openingSummary(championship, championshipId));

  // A drawn screen holds an up-to-date summary (see below), the one a load starting now goes by.
  const summaryAtStart = held.summary;
  const loaded = useLoad(
    (): Promise<DetailsAnswer> =>
      loadChampionshipDetails(championshipId).then((record) => ({ askedFor: championshipId, record, summaryAtStart })),
    [championshipId],
  );
  // A record of the championship shown before the id changed is not this one's.
  const details = loaded.data && sameId(loaded.data.askedFor, championshipId) ? loaded.data.record : undefined;
  // Brought up to date while drawing, so a new id or record never shows a stale header for a frame.
  const upToDate = nextHeldSummary(held, championshipId, loaded.data);
  if (upToDate !== held) setHeld(upToDate);
  const summary = upToDate.summary;
  const tabIndex = tabIndexFor(subscreen, details);

  // Each record that arrives (a refresh too) moves on to the results screen a link names.
  useEffect(() => {
    if (!details || !subscreen) return;
    const { calendars } = details;
    const step = subscreenStep(subscreen);
    if (step.kind === 'standings') {
      navigation.navigate('ChampionshipStandingsScreen', { results: calendars.all_races_results });
    } else if (step.kind === 'raceResults') {
      navigation.navigate('ChampionshipAllRaceResultsScreen', {
        pastRaces: calendars.past_races,
        upcomingRaces: calendars.upcoming_races,
      });
    } else if (step.kind === 'lastRaceResult') {
      const lastRace = calendars.past_races.at(-1);
      if (lastRace) navigation.navigate('ChampionshipRaceResultScreen', { calendar: lastRace });
    }
  }, [details, subscreen, navigation]);

  const shareName = summary?.name;
  const shareUrl = summary && isValidUrl(summary.url) ? summary.url : undefined;
  const share = useCallback(() => {
    if (shareName !== undefined && shareUrl !== undefined) void shareLink(shareName, shareUrl);
  }, [shareName, shareUrl]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: shareUrl === undefined ? undefined : () => <ShareButton onPress={share} /> });
  }, [navigation, shareUrl, share]);

  if (!summary) {
    return <FirstLoadView failed={loaded.failed} onRetry={loaded.retry} />;
  }

  return (
    <>
      <StatusBar barStyle="light-content" />
      <ParallaxHeaderView
        style={styles.screen}
        headerHeight={HEADER_PICTURE_HEIGHT}
        headerSource={isValidUrl(summary.image) ? { uri: summary.image } : {}}
        refreshControl={
          <PullRefreshControl
            refreshing={loaded.refreshing}
            onRefresh={() => void loaded.refresh()}
            colors={['#000']}
            tintColor="#FFF"
          />
        }
      >
        <ChampionshipHeader summary={summary} details={details} />
        {details === undefined && !loaded.failed ? (
          <View style={styles.loading}>
            <LoadingIndicator style={Style.dark} />
          </View>
        ) : (
          <ChampionshipTabs details={details} tabIndex={tabIndex} />
        )}
      </ParallaxHeaderView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFF' },
  loading: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows one race of a championship, picked out of the championship's record by the number in the
 * route. The screen first settles whether the record is there, then whether it has the race, and
 * only then draws the list. The picture, race line, video and table heading form the list's
 * header, so they scroll together with the result rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { firstLoadFailed } from '@/core/query/offline';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { ErrorView, lightSeparator, WebFrame } from '@/ui';
import { colors } from '@/ui/colors';
import { getEmbedYoutubeUrl } from '@/util';
import type { CalendarRace, RaceResultRow } from '@/data/championshipDetails/records';
import { FirstLoadView } from '@/ui/FirstLoadView';

import { RaceResultHeading, RaceResultLine } from './results/RaceResultLine';
import { raceNumbered } from './results/raceRecords';
import { RaceRow } from './results/RaceRow';
import { useHeldChampionship } from '@/data/championshipDetails/queries';
import { TrackPicture } from './TrackPicture';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipRaceResultScreen'>;

/**
 * Fixes the height of the dark box, and through the 16:9 ratio also caps the video's width at
 * about 356.
 */
const VIDEO_BOX_HEIGHT = 200;

/**
 * The index keeps keys unique when the same player appears in more than one row.
 */
const keyOfResult = (result: RaceResultRow, index: number) => `${index}:${result.player}`;
const renderResult: ListRenderItem<RaceResultRow> = ({ item }) => <RaceResultLine result={item} />;

/** 16:9 inside the box: as high as the box, or as wide as a narrower screen. */
function useVideoSize(): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  // A window 400 wide gives about 356 by 200, filling the box's height; one 320 wide gives 320 by
  // 180, centred with dark strips above and below.
  const width = Math.min(windowWidth, (VIDEO_BOX_HEIGHT * 16) / 9);
  return { width, height: (width * 9) / 16 };
}

function RaceHeader({ race }: { race: CalendarRace }) {
  const videoSize = useVideoSize();
  // The box is left out both for an empty video field and when no embed address comes back for it.
  const video = race.track_video === '' ? undefined : getEmbedYoutubeUrl(race.track_video);
  return (
    <View>
      <TrackPicture race={race} height={80} testID="race-result-picture" />
      <RaceRow calendar={race} />
      {video ? (
        <View style={styles.videoBox}>
          <WebFrame source={{ uri: video }} style={[styles.video, videoSize]} title={race.track_name} scrollEnabled={false} />
        </View>
      ) : null}
      <RaceResultHeading />
    </View>
  );
}

/** One race: its picture, its line, its video and its result table. */
export function ChampionshipRaceResultScreen({ navigation, route }: Props) {
  useScreenView('Championship Race Result');
  const { championshipId, race: raceNumber } = route.params;
  const query = useHeldChampionship(championshipId);
  const calendars = query.data?.calendars;
  // Undefined has two meanings here, no record yet or no race of that number, so the checks below
  // test the calendars before the race.
  const race = useMemo(() => (calendars ? raceNumbered(calendars, raceNumber) : undefined), [calendars, raceNumber]);

  const title = race?.track_name ?? '';
  // The title is empty until the race is found, and the effect then runs again with the track's
  // name.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const backToList = () => navigation.popTo('ChampionshipListScreen');
  if (!calendars) {
    return <FirstLoadView failed={firstLoadFailed(query)} onRetry={() => void query.refetch()} onBack={backToList} />;
  }
  // The calendars are held at this point, so loading again is not offered: the message leads back
  // to the list instead.
  if (!race) {
    return <ErrorView message={translate('raceNotFound')} actionTitle={translate('goBack')} onAction={backToList} />;
  }
  return (
    <WithOfflineBand query={query}>
      <RaceResult race={race} />
    </WithOfflineBand>
  );
}

function RaceResult({ race }: { race: CalendarRace }) {
  // The list treats this function as a component type, so a new function on each render would
  // unmount the header and load the video frame afresh. The callback keeps its identity until the
  // race changes.
  const header = useCallback(() => <RaceHeader race={race} />, [race]);

  return (
    <FlatList
      data={race.results}
      renderItem={renderResult}
      keyExtractor={keyOfResult}
      ItemSeparatorComponent={lightSeparator}
      ListHeaderComponent={header}
      style={styles.page}
      // The table holds nothing to focus, so the list itself takes the focus, for the keys to scroll it.
      tabIndex={0}
      testID="race-result"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  video: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  videoBox: { height: VIDEO_BOX_HEIGHT, backgroundColor: colors.backgroundDark, alignItems: 'center', justifyContent: 'center' },
});

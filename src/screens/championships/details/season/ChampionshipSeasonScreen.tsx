/*
 * Turns one championship's calendars into a scrolling season page. The held query supplies the
 * results, seasonOf reduces them to a single season object, and the list draws its drivers as
 * rows, with the chart and legend as the header and the teams as the footer. The picked driver
 * lives as state in the header alone, so a pick redraws the chart, legend and points without
 * touching the rows. The signed-in user's id runs through every part to mark their own line, row
 * and team. Until the query holds calendars, a first-load view stands in for the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useQueryClient } from '@/core/query/library';
import { firstLoadFailed } from '@/core/query/offline';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { useSession } from '@/core/session';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import { translateSeason } from '@/i18n/season';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { EmptyListText, fonts, lightSeparator, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { prefetchProfile } from '@/data/profile/queries';

import { useHeldChampionship } from '@/data/championshipDetails/queries';
import { SeasonChart, SeasonLegend, seriesStyles } from './SeasonChart';
import { DriverRow, DriverTableHeading, TeamRow } from './SeasonRows';
import { chartedDrivers, ownPlaceOf, seasonOf, type Season, type SeasonDriver } from './seasonStandings';
import { chartSummary, ownPlaceLine } from './seasonTexts';
import { shortTrackName } from './chartGeometry';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipSeasonScreen'>;

const keyOfDriver = (driver: SeasonDriver) => driver.key;

function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The picked driver's points at each race, under the chart. */
function PickedPoints({ season, driver }: { season: Season; driver: SeasonDriver }) {
  // Points are matched to races by index, so racePoints must keep the order of season.races; a
  // missing entry shows as 0. A driver with 12 points at Interlagos reads "INT 12". The index is
  // also the key, since a season may visit one track twice.
  return (
    <View style={styles.picked} testID="season-picked">
      <Text style={styles.pickedTitle}>{translateSeason('pointsAtEachRace', { name: driver.name })}</Text>
      <View style={styles.pickedRaces}>
        {season.races.map((race, index) => (
          <Text key={index} style={styles.pickedRace}>
            {`${shortTrackName(race.track_name)} ${driver.racePoints[index] ?? 0}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

function SeasonHeader({ season, ownUserId, width }: { season: Season; ownUserId: number | undefined; width: number }) {
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // Pressing the picked driver again clears the pick, while pressing another moves it there: A, A
  // ends with none, A, B ends with B. The updater form reads the current pick without depending on
  // it, so this callback keeps one identity and does not defeat the chart's memo.
  const pick = useCallback((key: string) => setPicked((current) => (current === key ? undefined : key)), []);
  const own = ownPlaceOf(season.drivers, ownUserId);
  // Kept stable between picks because the chart computes its geometry from this array's identity;
  // a fresh array on each render would rebuild every path at each press.
  const series = useMemo(() => seriesStyles(chartedDrivers(season.drivers, ownUserId), ownUserId), [season, ownUserId]);
  // Looked up among the drawn drivers only, so a key that is no longer drawn shows no points.
  const pickedDriver = series.find(({ driver }) => driver.key === picked)?.driver;
  const hasRaces = season.races.length > 0;

  return (
    <View>
      {own ? (
        <Text style={styles.ownLine} testID="season-own-line">
          {ownPlaceLine(own)}
        </Text>
      ) : null}
      {hasRaces ? (
        <>
          <SectionTitle text={translateSeason('pointsRaceByRace')} />
          <SeasonChart
            races={season.races}
            series={series}
            width={width}
            picked={picked}
            onPick={pick}
            summary={chartSummary(
              series.map(({ driver }) => driver),
              season.races.length,
              own,
            )}
          />
          <SeasonLegend series={series} picked={picked} onPick={pick} />
          {pickedDriver ? <PickedPoints season={season} driver={pickedDriver} /> : null}
          {season.totalsIncludeDiscards ? <Text style={styles.note}>{translateSeason('totalsIncludeDiscards')}</Text> : null}
        </>
      ) : (
        <EmptyListText text={translateSeason('noRacesYet')} />
      )}
      {season.drivers.length > 0 ? (
        <>
          <SectionTitle text={translateSeason('seasonStandings')} />
          <DriverTableHeading showMovement={hasRaces} />
        </>
      ) : null}
    </View>
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name to
 * be used as a tag below.
 */
const Separator = lightSeparator;

/**
 * The place is the index plus one, so season.teams must arrive sorted, and teams level on points
 * still get successive places. Team names serve as keys and must be unique.
 */
function TeamStandings({ season }: { season: Season }) {
  if (season.teams.length === 0) return null;
  return (
    <View style={styles.teams}>
      <SectionTitle text={translateSeason('teamStandings')} />
      {season.teams.map((team, index) => (
        <View key={team.team}>
          {index > 0 ? <Separator /> : null}
          <TeamRow team={team} place={index + 1} />
        </View>
      ))}
    </View>
  );
}

/** The season at a glance: the points race by race, the table that tells how the drivers got there, the teams. */
export function ChampionshipSeasonScreen({ navigation, route }: Props) {
  useScreenView('Championship Season');
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('season') });
  }, [navigation]);
  const query = useHeldChampionship(route.params.championshipId);
  const { userId } = useSession();
  const { width: windowWidth } = useWindowDimensions();
  const calendars = query.data?.calendars;
  // The same season object is returned until the calendars or the user change, and the header's
  // memo of line colours relies on that.
  const season = useMemo(
    () => (calendars ? seasonOf(calendars.all_races_results, calendars.past_races, userId) : undefined),
    [calendars, userId],
  );

  const client = useQueryClient();
  const openProfile = useCallback(
    (driver: SeasonDriver) => {
      // The null test also narrows the type: neither the prefetch nor the route can take a driver
      // without a user id. Prefetching before navigating gives the profile request a head start on
      // the screen.
      if (driver.userId === null) return;
      prefetchProfile(client, driver.userId);
      navigation.navigate('ProfileScreen', { profileId: driver.userId });
    },
    [client, navigation],
  );
  // The same condition decides the movement column in the table heading; if the two differed, the
  // columns would no longer line up.
  const showMovement = (season?.races.length ?? 0) > 0;
  const renderItem: ListRenderItem<SeasonDriver> = useCallback(
    ({ item }) => <DriverRow driver={item} own={userId !== undefined && item.userId === userId} showMovement={showMovement} onPress={openProfile} />,
    [openProfile, showMovement, userId],
  );

  // The test is on the data rather than on the query's status, so a failed refresh that leaves
  // data in place still shows the season. The return must stay below every hook, as hooks have to
  // run in the same order on each render.
  if (!season) {
    return (
      <FirstLoadView failed={firstLoadFailed(query)} onRetry={() => void query.refetch()} onBack={() => navigation.popTo('ChampionshipListScreen')} />
    );
  }
  // The chart follows the window up to 720: a window of 400 gives 400, one of 1024 gives 720.
  return (
    <WithOfflineBand query={query}>
      <FlatList
        data={season.drivers}
        renderItem={renderItem}
        keyExtractor={keyOfDriver}
        ItemSeparatorComponent={lightSeparator}
        ListHeaderComponent={<SeasonHeader season={season} ownUserId={userId} width={Math.min(windowWidth, 720)} />}
        ListFooterComponent={<TeamStandings season={season} />}
        initialNumToRender={15}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="season-list"
      />
    </WithOfflineBand>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  ownLine: { fontFamily: fonts.medium, fontSize: 15, color: colors.accent, marginHorizontal: 16, marginTop: 16 },
  sectionTitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted, marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  note: { fontSize: 12, color: colors.textMuted, marginHorizontal: 16, marginTop: 6 },
  picked: { marginHorizontal: 16, marginTop: 8 },
  pickedTitle: { fontFamily: fonts.medium, fontSize: 12, color: colors.textSoft },
  pickedRaces: { flexDirection: 'row', flexWrap: 'wrap' },
  pickedRace: { fontSize: 12, color: colors.textSoft, marginRight: 10 },
  teams: { marginTop: 8 },
});

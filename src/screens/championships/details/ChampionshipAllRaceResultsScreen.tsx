/*
 * Shows a championship's races in two sections, past and upcoming, and opens the result of the one
 * pressed. The calendars come from the championship query; they are numbered first and only then
 * split and reordered, so a race keeps its number wherever it stands. That number serves as the
 * row's key and as the route parameter of the result screen. While no calendars are held, a
 * first-load view with a retry and a way back is shown instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { firstLoadFailed } from '@/core/query/offline';
import { WithOfflineBand } from '@/core/query/OfflineBand';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { fonts, lightSeparator, Text } from '@/ui';
import type { ChampionshipCalendars } from '@/data/championshipDetails/records';
import { colors } from '@/ui/colors';
import { FirstLoadView } from '@/ui/FirstLoadView';

import { numberedRaces, type NumberedRace } from './results/raceRecords';
import { RaceRow } from './results/RaceRow';
import { useHeldChampionship } from '@/data/championshipDetails/queries';

type Props = NativeStackScreenProps<ChampionshipListParamList, 'ChampionshipAllRaceResultsScreen'>;

/**
 * The title is already translated when the section is built, so the header component only draws
 * it.
 */
type RaceSection = { key: 'past' | 'upcoming'; title: string; data: NumberedRace[] };

/**
 * Numbers run across both sections, so a past and an upcoming race do not share a key. The row's
 * index would not do, as it changes with the order.
 */
const keyOfRace = ({ number }: NumberedRace) => String(number);

/** Past races latest first, as a new list: the record's own list keeps its order. */
export function latestFirst<T>(pastRaces: readonly T[]): T[] {
  // `reverse` works in place, so without the copy it would turn round the array it was given.
  return [...pastRaces].reverse();
}

/**
 * Relies on `numberedRaces` giving the past races first. With past races A and B and upcoming race
 * C, `pastCount` is 2: the first slice is A, B and is shown as B, A, and the second holds C.
 * Reversing before numbering would give the races other numbers.
 */
function raceSections(calendars: ChampionshipCalendars): RaceSection[] {
  const races = numberedRaces(calendars);
  const pastCount = calendars.past_races.length;
  // Both sections are returned even when empty, so their titles show in either case.
  return [
    { key: 'past', title: translate('pastRaces'), data: latestFirst(races.slice(0, pastCount)) },
    { key: 'upcoming', title: translate('upcomingRaces'), data: races.slice(pastCount) },
  ];
}

/**
 * The line under the title belongs to the rows: an empty section shows its title alone.
 */
function SectionHeader({ section }: { section: SectionListData<NumberedRace, RaceSection> }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {section.title}
      </Text>
      {section.data.length > 0 ? <View style={styles.rule} testID="section-rule" /> : null}
    </View>
  );
}

function SectionFooter({ section }: { section: SectionListData<NumberedRace, RaceSection> }) {
  // Closes the rows with the same line as the header, under the same condition, so the two appear
  // together or not at all.
  return section.data.length > 0 ? <View style={styles.rule} testID="section-rule" /> : null;
}

/** Past races, latest first, then the upcoming ones; a race opens its result. */
export function ChampionshipAllRaceResultsScreen({ navigation, route }: Props) {
  useScreenView('Championship All Races Results');
  const { championshipId } = route.params;
  const query = useHeldChampionship(championshipId);
  const calendars = query.data?.calendars;
  // Rebuilt only when the calendars change, so other drawings keep the same section objects. The
  // empty array covers the time before the record is there and is not drawn.
  const sections = useMemo(() => (calendars ? raceSections(calendars) : []), [calendars]);

  // Hands over the race's number and not its row, since the past rows are shown in reverse.
  const openRace = useCallback(
    ({ number }: NumberedRace) => navigation.navigate('ChampionshipRaceResultScreen', { championshipId, race: number }),
    [navigation, championshipId],
  );
  const renderItem: SectionListRenderItem<NumberedRace, RaceSection> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        // Heard by the row's texts as they stand (hour, day, length, track): a label in another order
        // would not hold what the row shows in the order a reader sees it.
        onPress={() => openRace(item)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <RaceRow calendar={item.race} />
      </Pressable>
    ),
    [openRace],
  );

  // Stands after the hooks so that they run in the same order with and without a record.
  if (!calendars) {
    return (
      <FirstLoadView failed={firstLoadFailed(query)} onRetry={() => void query.refetch()} onBack={() => navigation.popTo('ChampionshipListScreen')} />
    );
  }
  return (
    <WithOfflineBand query={query}>
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderSectionFooter={({ section }) => <SectionFooter section={section} />}
        keyExtractor={keyOfRace}
        ItemSeparatorComponent={lightSeparator}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        testID="race-sections"
      />
    </WithOfflineBand>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.background },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.textFaintOnLight, marginHorizontal: 16, marginTop: 32, marginBottom: 16 },
  rule: { height: 1, backgroundColor: colors.separator },
  pressed: { opacity: 0.6 },
});

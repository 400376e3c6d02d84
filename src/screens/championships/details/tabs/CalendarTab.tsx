import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { lightSeparator as LightSeparator, openUrl } from '@/ui';
import { useRevealInPage } from '@/ui/ParallaxHeaderView';
import { hasEnded, raceWindow } from '@/data/championshipDetails/raceWindow';
import { useMinuteClock } from '@/ui/useMinuteClock';
import type { CalendarRace, ChampionshipDetails } from '@/data/championshipDetails/records';
import { addRaceToCalendar } from '@/data/raceCalendar/addToCalendar';
import { raceCalendarEntry } from '@/data/raceCalendar/entry';

import { CalendarRaceEntry } from './CalendarRaceEntry';
import { inCapitals, infoStyles, TitleText, ValueText } from './infoTexts';
import { useGrowingCount } from './useGrowingCount';

type Navigation = NativeStackNavigationProp<ChampionshipListParamList>;

/** The race a link or the agenda asks the tab to scroll to, as its place in the list (0 for the first). */
function wantedRace(param: unknown): number | undefined {
  const number = typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : param;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number - 1 : undefined;
}

/** The discards and every race, past races first, each list in the record's order. */
export function CalendarTab({ details }: { details: ChampionshipDetails | undefined }) {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ChampionshipListParamList, 'ChampionshipDetailsScreen'>>();
  const reveal = useRevealInPage();
  const races = useMemo(
    () =>
      details
        ? [
            ...details.calendars.past_races.map((race) => ({ race, upcoming: false, readable: false })),
            ...details.calendars.upcoming_races.map((race) => ({ race, upcoming: true, readable: raceWindow(race) !== undefined })),
          ]
        : [],
    [details],
  );
  // A season of hundreds of races shows its first ones at once and the rest over the next frames.
  const wanted = wantedRace(params?.race);
  const target = wanted !== undefined && wanted < races.length ? wanted : undefined;
  const drawnCount = useGrowingCount(races, Math.max(8, (target ?? 0) + 1));
  const targetView = useRef<View>(null);
  // Shown once: the page then scrolls as the driver scrolls it, and coming back to the tab leaves it be.
  const revealTarget = useCallback(() => {
    reveal(targetView.current);
    navigation.setParams({ race: undefined });
  }, [navigation, reveal]);
  // A race still listed as upcoming may be over by now; it no longer goes into a calendar.
  const now = useMinuteClock();
  const openVideo = useCallback((race: CalendarRace) => void openUrl(race.track_video), []);
  const championshipId = details?.id;
  const openResults = useCallback(
    (race: CalendarRace) => {
      // A race is known by its place in the calendar: past races first, as this list shows them.
      const number = races.findIndex((entry) => entry.race === race) + 1;
      if (championshipId !== undefined && number > 0) {
        navigation.navigate('ChampionshipRaceResultScreen', { championshipId, race: number });
      }
    },
    [navigation, championshipId, races],
  );
  // A second tap while the permission is asked or the entry written would add the race twice.
  const adding = useRef(false);
  const addToCalendar = useCallback(
    (race: CalendarRace) => {
      const entry = details ? raceCalendarEntry(details, race) : undefined;
      if (!entry || adding.current) return;
      adding.current = true;
      void addRaceToCalendar(entry).finally(() => {
        adding.current = false;
      });
    },
    [details],
  );

  if (!details) return null;
  const { configuration } = details;
  return (
    <View style={infoStyles.page}>
      <View style={infoStyles.block}>
        <TitleText>{translate('discards')}</TitleText>
        <ValueText>{inCapitals(translate(configuration.calendar_discards ? 'yes' : 'no'))}</ValueText>
        <TitleText>{translate('discardsPerPlayer')}</TitleText>
        <ValueText>{configuration.calendar_number_of_discards}</ValueText>
      </View>
      {races.length > 0 ? (
        <View style={infoStyles.list}>
          {races.slice(0, drawnCount).map(({ race, upcoming, readable }, index) => (
            // Races have no id; their place in the calendar is stable for one record.
            <View key={index} ref={index === target ? targetView : undefined} onLayout={index === target ? revealTarget : undefined} testID={index === target ? 'calendar-race-shown' : undefined}>
              {index > 0 ? <LightSeparator /> : null}
              <CalendarRaceEntry
                race={race}
                onVideo={openVideo}
                onResults={openResults}
                onAddToCalendar={upcoming && readable && !hasEnded(race, now) ? addToCalendar : undefined}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

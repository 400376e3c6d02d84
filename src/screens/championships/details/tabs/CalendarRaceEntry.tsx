/*
 * Draws one race of a championship's calendar and offers up to three actions on it, each shown
 * only when it has something to act on. The texts come straight from the race record, and a press
 * hands that same record back to the owner through a callback. The exported component is memoised,
 * so the owner has to keep the race and the callbacks identical between renders; a new function
 * each time would draw the entry again with nothing changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { isValidUrl } from '@/util';
import type { CalendarRace } from '@/data/championshipDetails/records';
import { labelled } from '@/i18n/labelled';

import { TrackPicture } from '../TrackPicture';

interface RaceButtonProps {
  title: string;
  onPress: () => void;
}

/** A text button of a race's button row. */
function RaceButton({ title, onPress }: RaceButtonProps) {
  // The title is the label too, so a screen reader names the button by the text it shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </Pressable>
  );
}

export interface CalendarRaceEntryProps {
  /**
   * Handed back as the same object: CalendarTab finds the race's number by identity, and a copy
   * would open no results.
   */
  race: CalendarRace;
  onVideo: (race: CalendarRace) => void;
  onResults: (race: CalendarRace) => void;
  /** Given for a race that can go into the driver's calendar: an upcoming one whose start can be read. */
  onAddToCalendar?: (race: CalendarRace) => void;
}

/**
 * Video needs a valid address, results at least one entry, and the calendar button its callback. A
 * race with none of them keeps an empty row, which has no height of its own.
 */
function CalendarRaceEntryView({ race, onVideo, onResults, onAddToCalendar }: CalendarRaceEntryProps) {
  return (
    <View testID="calendar-race">
      <TrackPicture race={race} height={200} testID="race-picture" />
      <View style={styles.block}>
        <Text style={styles.track}>{race.track_name}</Text>
        {/* Date and hour exactly as the server sent them. */}
        <Text style={styles.line}>{labelled('date', race.real_date)}</Text>
        <Text style={styles.line}>{labelled('hour', race.real_hour)}</Text>
        <Text style={styles.line}>{labelled('duration', race.time_or_laps)}</Text>
        <Text style={styles.line}>{labelled('weather', race.weather)}</Text>
        <Text style={styles.line}>{labelled('trackHour', race.track_hour)}</Text>
      </View>
      <View style={styles.buttons}>
        {isValidUrl(race.track_video) ? <RaceButton title={translate('video')} onPress={() => onVideo(race)} /> : null}
        {race.results.length > 0 ? <RaceButton title={translate('results')} onPress={() => onResults(race)} /> : null}
        {onAddToCalendar ? <RaceButton title={translate('addToCalendar')} onPress={() => onAddToCalendar(race)} /> : null}
      </View>
    </View>
  );
}

/** One race of the Calendar tab: its picture, its five lines and its buttons. */
export const CalendarRaceEntry = memo(CalendarRaceEntryView);

/**
 * The button row wraps, so long titles continue on a second line, still at the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 36 },
  track: { fontFamily: fonts.medium, fontSize: 14, color: colors.accent },
  line: { fontSize: 14, color: colors.textSoft, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginRight: 15 },
  button: { height: 72, paddingHorizontal: 15, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonTitle: { fontSize: 16, color: colors.accent },
});

/*
 * Turns one race record into a two-column row. Its texts are worked out from that record at each
 * render, with no state or handlers here: the hour and day are shortened first, while length and
 * track go out unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/i18n';
import { fonts, Text } from '@/ui';
import type { CalendarRace } from '@/data/championshipDetails/records';
import { colors } from '@/ui/colors';

/**
 * Hours and minutes of a start time: "20:00:00" gives "20:00". A text without a colon is shown as
 * received.
 */
export function hoursAndMinutes(realHour: string): string {
  const parts = realHour.split(':');
  // An empty text splits into one part, so it comes back empty.
  if (parts.length < 2) return realHour;
  // Parts are neither padded nor range-checked: "9:5" stays "9:5".
  return `${parts[0]}:${parts[1]}`;
}

/** One race in a line: start time and day, then its length and track. */
function RaceRowView({ calendar }: { calendar: CalendarRace }) {
  return (
    <View style={styles.row} testID="race-row">
      <View style={styles.when}>
        <Text style={styles.grey}>{hoursAndMinutes(calendar.real_hour)}</Text>
        <Text style={[styles.black, styles.second]}>{formatShortDate(calendar.real_date)}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.what}>
        <Text style={styles.grey}>{calendar.time_or_laps}</Text>
        <Text style={styles.black}>{calendar.track_name}</Text>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips rows given the same race object, so a race changed in place
 * would not redraw.
 */
export const RaceRow = memo(RaceRowView);

/**
 * The fixed 80 width keeps the divider aligned from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  when: { width: 80, alignItems: 'center' },
  second: { marginTop: 8 },
  line: { width: 0.5, height: 50, backgroundColor: colors.divider },
  what: { flex: 1, marginLeft: 18, marginRight: 16 },
  grey: { fontFamily: fonts.medium, fontSize: 14, color: colors.textFaintOnLight },
  black: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
});

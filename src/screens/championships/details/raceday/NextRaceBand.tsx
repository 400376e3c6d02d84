import { StyleSheet, View } from 'react-native';

import { formatLongDate, translate } from '@/i18n';
import type { LocalDateTime } from '@/services/calendar';
import { localDate } from '@/services/calendar/localDate';
import { fonts, Text } from '@/ui';

import type { CalendarRace } from '../records';
import { hoursAndMinutes } from '../results/raceRecords';
import { countdownText } from './countdown';
import { readRaceStart } from './raceStart';
import { useMinuteClock } from './useMinuteClock';

function Countdown({ start }: { start: LocalDateTime }) {
  const now = useMinuteClock();
  const text = countdownText(localDate(start), now);
  return text ? (
    <Text style={styles.countdown} testID="race-countdown">
      {text}
    </Text>
  ) : null;
}

/** The race's start as the band shows it: the long date and the hour, or the texts as received. */
export function startLine(race: CalendarRace, readable: boolean): string {
  if (!readable) return [race.real_date, race.real_hour].filter(Boolean).join(' ');
  return `${formatLongDate(race.real_date)} · ${hoursAndMinutes(race.real_hour)}`;
}

/** The next race of the championship with the time left until its start; nothing without one. */
export function NextRaceBand({ race }: { race: CalendarRace | undefined }) {
  if (!race) return null;
  const start = readRaceStart(race.real_date, race.real_hour);
  const when = startLine(race, start !== undefined);
  return (
    <View
      style={styles.band}
      accessible
      accessibilityLabel={`${translate('nextRace')}: ${race.track_name}, ${when}`}
      testID="next-race-band"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{translate('nextRace')}</Text>
        <Text style={styles.track} numberOfLines={2}>
          {race.track_name}
        </Text>
        <Text style={styles.when}>{when}</Text>
      </View>
      {start ? <Countdown start={start} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 10, color: '#999999' },
  track: { fontFamily: fonts.medium, fontSize: 14, marginTop: 2 },
  when: { fontSize: 12, color: '#757575', marginTop: 2 },
  countdown: { fontFamily: fonts.medium, fontSize: 14, color: '#0064FF' },
});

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

/** The race's start as the band shows it: the long date and the hour, or the texts as received. */
export function startLine(race: CalendarRace, readable: boolean, separator = ' · '): string {
  if (!readable) return [race.real_date, race.real_hour].filter(Boolean).join(' ');
  return `${formatLongDate(race.real_date)}${separator}${hoursAndMinutes(race.real_hour)}`;
}

interface BandViewProps {
  race: CalendarRace;
  readable: boolean;
  countdown: string | undefined;
}

function BandView({ race, readable, countdown }: BandViewProps) {
  // The band is read as one element, so its label carries everything it shows, the time left too.
  const label = [`${translate('nextRace')}: ${race.track_name}`, startLine(race, readable, ' '), countdown].filter(Boolean).join(', ');
  return (
    <View style={styles.band} accessible accessibilityLabel={label} testID="next-race-band">
      <View style={styles.texts}>
        <Text style={styles.label}>{translate('nextRace')}</Text>
        <Text style={styles.track} numberOfLines={2}>
          {race.track_name}
        </Text>
        <Text style={styles.when}>{startLine(race, readable)}</Text>
      </View>
      {countdown ? (
        <Text style={styles.countdown} testID="race-countdown">
          {countdown}
        </Text>
      ) : null}
    </View>
  );
}

function CountingDownBand({ race, start }: { race: CalendarRace; start: LocalDateTime }) {
  const now = useMinuteClock();
  return <BandView race={race} readable countdown={countdownText(localDate(start), now)} />;
}

/** The next race of the championship with the time left until its start; nothing without one. */
export function NextRaceBand({ race }: { race: CalendarRace | undefined }) {
  if (!race) return null;
  const start = readRaceStart(race.real_date, race.real_hour);
  // Only a start that can be read has a clock ticking for it.
  return start ? <CountingDownBand race={race} start={start} /> : <BandView race={race} readable={false} countdown={undefined} />;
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

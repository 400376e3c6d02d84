import { StyleSheet, View } from 'react-native';

import { formatLongDate, translate } from '@/i18n';
import type { LocalDateTime } from '@/services/calendar';
import { fonts, Text } from '@/ui';
import type { CalendarRace } from '@/data/championshipDetails/records';
import { countdownText } from '@/i18n/countdown';
import { nextRace, raceWindow } from '@/data/championshipDetails/raceWindow';
import { useMinuteClock } from '@/ui/useMinuteClock';
import { colors } from '@/ui/colors';

const two = (value: number) => String(value).padStart(2, '0');

/** "March 14, 2027 · 20:00" of the very start the countdown counts to, so the two always agree. */
function startText(start: LocalDateTime, separator: string): string {
  const day = `${String(start.year).padStart(4, '0')}-${two(start.month)}-${two(start.day)}`;
  return `${formatLongDate(day)}${separator}${two(start.hour)}:${two(start.minute)}`;
}

/** The race's start as the band shows it: the long date and the hour, or the texts as received. */
export function startLine(race: CalendarRace, start: LocalDateTime | undefined, separator = ' · '): string {
  if (!start) return [race.real_date, race.real_hour].filter(Boolean).join(' ');
  return startText(start, separator);
}

interface BandViewProps {
  race: CalendarRace;
  start: LocalDateTime | undefined;
  countdown: string | undefined;
}

function BandView({ race, start, countdown }: BandViewProps) {
  // The band is read as one element, so its label carries everything it shows, the time left too.
  const label = [`${translate('nextRace')}: ${race.track_name}`, startLine(race, start, ' '), countdown].filter(Boolean).join(', ');
  return (
    <View style={styles.band} accessible accessibilityLabel={label} testID="next-race-band">
      <View style={styles.texts}>
        <Text style={styles.label}>{translate('nextRace')}</Text>
        <Text style={styles.track} numberOfLines={2}>
          {race.track_name}
        </Text>
        <Text style={styles.when}>{startLine(race, start)}</Text>
      </View>
      {countdown ? (
        <Text style={styles.countdown} testID="race-countdown">
          {countdown}
        </Text>
      ) : null}
    </View>
  );
}

function ClockedBand({ races }: { races: readonly CalendarRace[] }) {
  const now = useMinuteClock();
  const race = nextRace(races, now);
  if (!race) return null;
  const window = raceWindow(race);
  return <BandView race={race} start={window?.start} countdown={window && countdownText(window.startsAt, window.endsAt, now)} />;
}

/**
 * The first of the upcoming races that has not ended, with the time left until its start; nothing
 * once they all have. The clock moves it on to the next race when one ends.
 */
export function NextRaceBand({ races }: { races: readonly CalendarRace[] }) {
  return races.length > 0 ? <ClockedBand races={races} /> : null;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundSubtle,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 10, color: colors.textCaption },
  track: { fontFamily: fonts.medium, fontSize: 14, marginTop: 2 },
  when: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  countdown: { fontFamily: fonts.medium, fontSize: 14, color: colors.accent },
});

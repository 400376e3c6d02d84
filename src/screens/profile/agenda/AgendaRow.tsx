import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countdownText } from '@/i18n/countdown';
import { labelled } from '@/i18n/labelled';
import { fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';

import type { AgendaRace } from './agenda';

interface AgendaRowProps {
  entry: AgendaRace;
  now: Date;
  onPress: (entry: AgendaRace) => void;
}

function AgendaRowView({ entry, now, onPress }: AgendaRowProps) {
  const { race, window } = entry;
  const countdown = window && countdownText(window.startsAt, window.endsAt, now);
  return (
    <Pressable
      accessibilityRole="button"
      // Heard by its texts, as the active championships are: a label beside them never matches what they show in a browser.
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="agenda-race"
    >
      <View style={styles.line}>
        <Text style={styles.track}>{race.track_name}</Text>
        {countdown ? (
          <Text style={styles.countdown} testID="agenda-countdown">
            {countdown}
          </Text>
        ) : null}
      </View>
      <Text style={styles.championship}>{entry.championshipName}</Text>
      {/* The date and the hour as the Calendar tab shows them. */}
      <Text style={styles.when}>{`${labelled('date', race.real_date)}   ${labelled('hour', race.real_hour)}`}</Text>
    </Pressable>
  );
}

/** One race of the agenda: its track and time left, its championship, its date and hour. */
export const AgendaRow = memo(AgendaRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  track: { fontFamily: fonts.medium, color: colors.textOnDark, fontSize: 14, flexShrink: 1 },
  countdown: { fontFamily: fonts.medium, color: colors.accentOnDark, fontSize: 13, marginLeft: 12, textAlign: 'right' },
  championship: { color: colors.textOnDark, fontSize: 12, marginTop: 2 },
  when: { color: colors.textFaint, fontSize: 12, marginTop: 2 },
});

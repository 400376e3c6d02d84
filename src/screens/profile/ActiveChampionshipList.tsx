/*
 * Draws the profile's active championships as a titled section of pressable rows. The list hands
 * its entries to ProfileSection, which gets a Row for each through renderItem; a press passes the
 * whole entry back to the caller's handler. Nothing is kept in state here, so what shows follows
 * from the props alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/ui';
import type { ActiveChampionship } from '@/data/profile/records';
import { colors } from '@/ui/colors';

import { activeStatusLabel } from './activeStatus';
import { ProfileSection } from './ProfileSection';

/**
 * Only null or undefined turns into a dash, so a real 0 stays: 0 points without a place reads "0 …
 * / – …", with the translated words in the gaps.
 */
function scoreLine(entry: ActiveChampionship): string {
  const points = entry.championship_points ?? '–';
  const place = entry.championship_place ?? '–';
  return `${points} ${translate('points')} / ${place} ${translate('place')}`;
}

function Row({ entry, onPress }: { entry: ActiveChampionship; onPress: (entry: ActiveChampionship) => void }) {
  // Text and colour come from the same lookup, so the two can't disagree; the colour is set inline
  // because it changes with the entry.
  const status = activeStatusLabel(entry.championship_status);
  return (
    <Pressable
      accessibilityRole="button"
      // Heard by its texts (name, league, score, status): in a browser a label beside them never matches what they show.
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{entry.championship_name}</Text>
      <Text style={styles.league}>{entry.league_name}</Text>
      <View style={styles.line}>
        <Text style={styles.score}>{scoreLine(entry)}</Text>
        <Text style={[styles.status, { color: status.color }]} testID="active-championship-status">
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
}

export function ActiveChampionshipList({
  championships,
  onChampionshipPress,
}: {
  championships: readonly ActiveChampionship[];
  onChampionshipPress: (entry: ActiveChampionship) => void;
}) {
  // The title counts the entries given, so an empty list is titled with 0.
  return (
    <ProfileSection
      title={`${translate('activeChampionships')}: ${championships.length}`}
      items={championships}
      renderItem={(entry) => <Row entry={entry} onPress={onChampionshipPress} />}
    />
  );
}

/**
 * The status may shrink and wrap, as React Native views don't shrink by default; a long status
 * then gives way to the score beside it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  name: { color: colors.textOnDark, fontSize: 14 },
  league: { color: colors.textOnDark, fontSize: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  score: { color: colors.textScore, fontSize: 12 },
  status: { fontSize: 12, marginLeft: 8, textAlign: 'right', flexShrink: 1 },
});

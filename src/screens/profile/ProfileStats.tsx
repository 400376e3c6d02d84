/*
 * Draws a driver's ranking as a row of three cards, fast laps, wins and poles, above a line with
 * the world and country ranks. Each number passes through one formatter for both the visible text
 * and the accessibility label, so the two cannot disagree about a missing value.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/ui';
import type { ProfileRanking } from '@/data/profile/records';
import { colors } from '@/ui/colors';

import { ornamentImage } from './pictures';

/** Numbers as they come; one the server left out shows as a dash rather than a made-up 0. */
function shown(value: number | null): string {
  // Compares with null rather than testing for a falsy value: 0 stays "0", and only null becomes
  // the dash.
  return value === null ? '–' : String(value);
}

/**
 * The card is one accessible element, read as "7 WINS" rather than as two separate texts. The
 * ornament is placed absolutely, so it takes no room in the layout, and it comes first, so the
 * number is drawn over it.
 */
function Card({ value, label, ornament = false }: { value: number | null; label: string; ornament?: boolean }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${shown(value)} ${label}`}>
      {/* The laurel frames the number and ends above the label, which a longer word ("VITÓRIAS")
          would otherwise run into. */}
      {ornament ? (
        <View style={styles.ornamentBox} testID="wins-ornament">
          <Image source={ornamentImage} resizeMode="contain" style={styles.ornament} />
        </View>
      ) : null}
      <Text style={styles.number}>{shown(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Each rank's label repeats its visual order: the name before the number for the world, the number
 * before the name for the country.
 */
export function ProfileStats({ ranking }: { ranking: ProfileRanking }) {
  return (
    <View style={styles.block}>
      <View style={styles.cards}>
        <Card value={ranking.fast_laps} label={translate('fastLaps')} />
        <Card value={ranking.wins} label={translate('wins')} ornament />
        <Card value={ranking.poles} label={translate('poles')} />
      </View>
      <View style={styles.ranks}>
        <View style={styles.rank} accessible accessibilityLabel={`${translate('worldRank')} ${shown(ranking.world_rank)}`}>
          <Text style={styles.rankLabel}>{translate('worldRank')}</Text>
          <Text style={styles.rankValue}>{shown(ranking.world_rank)}</Text>
        </View>
        <View style={styles.rank} accessible accessibilityLabel={`${shown(ranking.country_rank)} ${translate('countryRank')}`}>
          <Text style={styles.rankValue}>{shown(ranking.country_rank)}</Text>
          <Text style={styles.rankLabel}>{translate('countryRank')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Used by both the label's style and the ornament's box, so a change moves them together: 16 + 6 +
 * 12 = 34, and the ornament ends 34 above the card's bottom edge. The 12 has to match the card's
 * paddingVertical.
 */
const LABEL_LINE = 16;
const LABEL_GAP = 6;
// The label's line and the gap above it, plus the card's own space below.
const LABEL_ROOM = LABEL_LINE + LABEL_GAP + 12;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  cards: { flexDirection: 'row' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  ornamentBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: LABEL_ROOM },
  ornament: { width: '100%', height: '100%' },
  number: { color: colors.textOnDark, fontSize: 30, fontWeight: 'bold' },
  label: { color: colors.textOnDark, fontSize: 11, lineHeight: LABEL_LINE, marginTop: LABEL_GAP },
  ranks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  rank: { flexDirection: 'row', alignItems: 'center' },
  rankLabel: { color: colors.textFaint, fontSize: 12, marginHorizontal: 8 },
  rankValue: { color: colors.textOnDark, fontSize: 25, fontWeight: 'bold' },
});

import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImage, fonts, Text } from '@/ui';
import { colors, gradients } from '@/ui/colors';
import { CountryFlag } from '@/ui/CountryPicker';
import { isValidUrl } from '@/util';
import type { StandingRow } from '@/data/championshipDetails/records';

export interface PodiumProps {
  /** Standings, leader first; only the first three are shown, and only when there are three. */
  standings: readonly StandingRow[];
  onDriverPress: (row: StandingRow) => void;
}

type Size = 'middle' | 'side';

function PodiumCard({ row, size, onPress }: { row: StandingRow; size: Size; onPress: () => void }) {
  const middle = size === 'middle';
  const photo = middle ? 65 : 53;
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: in a browser a label beside the card's texts never matches what they show.
      onPress={onPress}
      style={[styles.card, middle ? styles.middleCard : styles.sideCard]}
    >
      <LinearGradient colors={gradients.podiumCard} style={[StyleSheet.absoluteFill, { borderRadius: middle ? 4 : 3 }]} />
      <CachedImage
        source={isValidUrl(row.photo) ? { uri: row.photo } : undefined}
        style={[styles.photo, { width: photo, height: photo, borderRadius: photo / 2 }]}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.name, { fontSize: middle ? 14 : 12 }]} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={[styles.points, { fontSize: middle ? 12 : 10 }]} numberOfLines={1}>
        {`${row.total_points} PTS`}
      </Text>
      <CountryFlag code={row.country} size={middle ? 17 : 15} />
    </Pressable>
  );
}

/** The three leaders on a dark stand: second on the left, the leader raised in the middle, third on the right. */
export function Podium({ standings, onDriverPress }: PodiumProps) {
  const [first, second, third] = standings;
  if (!first || !second || !third) return null;
  return (
    <LinearGradient colors={gradients.podiumStand} style={styles.stand}>
      <PodiumCard row={second} size="side" onPress={() => onDriverPress(second)} />
      <PodiumCard row={first} size="middle" onPress={() => onDriverPress(first)} />
      <PodiumCard row={third} size="side" onPress={() => onDriverPress(third)} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  stand: { height: 216, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.6,
    borderColor: colors.borderOnDark,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  middleCard: { width: 124, height: 164, borderRadius: 4, zIndex: 1 },
  // The side cards tuck 4 under the middle one.
  sideCard: { width: 100, height: 130, borderRadius: 3, marginHorizontal: -4 },
  photo: { backgroundColor: colors.podiumPhoto },
  name: { fontFamily: fonts.medium, color: colors.textOnDark, marginTop: 6, maxWidth: '100%' },
  points: { fontFamily: fonts.medium, color: colors.textOnDark, marginBottom: 4 },
});

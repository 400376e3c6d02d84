import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { translate } from '@/i18n';
import { CachedImage, fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { CountryFlag } from '@/ui/CountryPicker';
import { isValidUrl } from '@/util';
import type { StandingRow } from '@/data/championshipDetails/records';

export interface StandingsRowProps {
  row: StandingRow;
  onPress: (row: StandingRow) => void;
  /** The signed-in driver's own row, marked so it is found at a glance. */
  own?: boolean;
}

/** The icon font draws its glyph as a text, which a screen reader would read out with the row's texts. */
function Glyph({ name }: { name: 'disc' | 'users' }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.icon}>
      <Feather name={name} size={12} color={colors.textFaintOnLight} />
    </View>
  );
}

function StandingsRowView({ row, onPress, own = false }: StandingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: a reader hears what the row shows, name first, as it stands.
      // A row without a readable driver id has no profile to open.
      disabled={row.user_id === null}
      onPress={() => onPress(row)}
      accessibilityHint={own ? translate('yourPlaceInStandings') : undefined}
      style={({ pressed }) => [styles.row, own && styles.own, pressed && styles.pressed]}
      testID="standings-row"
    >
      <View style={styles.top}>
        <View style={styles.photoFrame}>
          {isValidUrl(row.photo) ? (
            <CachedImage source={{ uri: row.photo }} style={styles.photo} contentFit="cover" />
          ) : (
            <View style={styles.photo} />
          )}
        </View>
        <CountryFlag code={row.country} size={20} style={styles.flag} />
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.points}>{row.total_points}</Text>
      </View>
      <View style={styles.details}>
        {/* Glyphs of the app's icon font stand in for the car and team pictures. */}
        <View style={styles.detailLine}>
          <Glyph name="disc" />
          <Text style={styles.detail} numberOfLines={1}>
            {row.car}
          </Text>
        </View>
        <View style={[styles.detailLine, styles.secondLine]}>
          <Glyph name="users" />
          <Text style={[styles.detail, styles.team]} numberOfLines={1}>
            {row.team}
          </Text>
          <Text style={styles.detail}>{`N.${row.position ?? ''}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One driver of the standings: photo, flag, name, points, car, team and position. */
export const StandingsRow = memo(StandingsRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.background },
  own: { backgroundColor: colors.highlight, borderLeftWidth: 4, borderLeftColor: colors.accent },
  pressed: { opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginHorizontal: 14, marginBottom: 12 },
  photoFrame: { width: 32, height: 32 },
  photo: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.imageBackdrop },
  // Tucked under the photo's right side.
  flag: { marginLeft: -8, alignSelf: 'flex-end' },
  name: { flex: 1, fontSize: 13, marginLeft: 8 },
  points: { fontSize: 15, marginLeft: 8 },
  details: { marginLeft: 20, marginRight: 14, marginBottom: 13 },
  detailLine: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: 4 },
  icon: { width: 12, height: 12, marginRight: 8 },
  detail: { fontFamily: fonts.medium, fontSize: 12, color: colors.textFaintOnLight },
  team: { flex: 1 },
});

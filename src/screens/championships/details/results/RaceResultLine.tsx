/*
 * Draws a race's results as a row of column titles and one row per driver. Both take their widths
 * from the same styles, so titles and values line up without any measuring. The driver row is
 * memoised and skips drawing when its parent passes the same result object again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { CountryFlag } from '@/ui/CountryPicker';
import type { RaceResultRow } from '@/data/championshipDetails/records';

/** The column titles of a race's result table. */
export function RaceResultHeading() {
  return (
    <View style={styles.line} accessibilityRole="header">
      <Text style={[styles.text, styles.narrow]}>POS</Text>
      <Text style={[styles.text, styles.driver]}>{translate('driver')}</Text>
      <Text style={[styles.text, styles.narrow]}>PTS</Text>
      <Text style={[styles.text, styles.narrow, styles.last]}>{translate('champ')}</Text>
    </View>
  );
}

/**
 * A missing position becomes an empty text inside its fixed-width column, so the flag and name do
 * not move left.
 */
function RaceResultLineView({ result }: { result: RaceResultRow }) {
  return (
    <View style={styles.line} testID="race-result-line">
      <Text style={[styles.text, styles.narrow]}>{result.position ?? ''}</Text>
      <View style={styles.driver}>
        <CountryFlag code={result.player_country} size={16} />
        <Text style={[styles.text, styles.player]} numberOfLines={1}>
          {result.player}
        </Text>
      </View>
      <Text style={[styles.text, styles.narrow]}>{result.points}</Text>
      <Text style={[styles.text, styles.narrow, styles.last]}>{result.total_points}</Text>
    </View>
  );
}

/** One driver's line of a race's result table. */
export const RaceResultLine = memo(RaceResultLineView);

/**
 * The stretching driver column takes what the fixed ones leave: on a row 360 wide that is 360 - 3
 * × 55 - 4 - 8 = 183.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12.5, backgroundColor: colors.background },
  text: { fontFamily: fonts.medium, fontSize: 15 },
  narrow: { width: 55, textAlign: 'center' },
  driver: { flex: 1, marginLeft: 4, flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1, marginLeft: 6 },
  last: { marginRight: 8 },
});

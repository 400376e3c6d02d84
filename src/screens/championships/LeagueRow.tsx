/*
 * Draws one league as a pressable row with its logo beside its name and country. The row hands its
 * league back to the caller's handler, so one handler can serve the whole list and the memoised
 * row is skipped while both props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { isValidUrl } from '@/util';

import { notFoundImage } from './pictures';
import { type League } from '@/data/leagues/records';

export interface LeagueRowProps {
  league: League;
  /**
   * Pass a stable function: a new one at each drawing defeats the memo.
   */
  onPress: (league: League) => void;
}

function LeagueRowView({ league, onPress }: LeagueRowProps) {
  return (
    // Heard by its texts, the league's name and country.
    <Pressable accessibilityRole="button" onPress={() => onPress(league)} style={styles.row}>
      <CachedImage
        source={isValidUrl(league.logo) ? { uri: league.logo } : notFoundImage}
        style={styles.logo}
        contentFit="contain"
        cachePolicy="memory-disk"
        // The row is heard by the league's name already.
        aria-hidden
        testID="league-logo"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{league.name}</Text>
        <Text style={styles.country}>{league.country}</Text>
      </View>
    </Pressable>
  );
}

/** One league: its logo, name and country. */
export const LeagueRow = memo(LeagueRowView);

/**
 * The 60 high logo is centred in the fixed 82, which leaves 11 above and below it.
 */
const styles = StyleSheet.create({
  row: { height: 82, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  logo: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { fontSize: 14 },
  country: { fontSize: 14, color: colors.textFaintOnLight },
});

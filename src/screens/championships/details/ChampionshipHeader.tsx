/*
 * Draws two columns under the room left for a picture, fed from two sources. The summary is there
 * from the first draw and gives the name, the logo and the price. The record may still be
 * undefined, and gives the places line, the start line and the logo's label. The drawn component
 * is wrapped in memo, which compares props by identity, so callers must hand in the same objects
 * while nothing has changed.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CachedImage, fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';
import { isValidUrl } from '@/util';
import type { Championship } from '@/data/championships/records';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

import { notFoundImage } from '../pictures';
import { headerPrice, placesLine, startLine } from './headerLines';

export const HEADER_PICTURE_HEIGHT = 252;

/**
 * While details is undefined the band is drawn all the same, so placesLine and startLine must
 * accept undefined.
 */
export interface ChampionshipHeaderProps {
  summary: Championship;
  details: ChampionshipDetails | undefined;
}

/** The black band under the picture: name, free places, start day, league logo and, on Android, price. */
function ChampionshipHeaderView({ summary, details }: ChampionshipHeaderProps) {
  // An unusable logo address falls back to the not-found picture, and an empty league name becomes
  // undefined, so the logo gets no label instead of an empty one.
  return (
    <View style={styles.band}>
      <View style={styles.left}>
        <Text style={styles.name} accessibilityRole="header">
          {summary.name}
        </Text>
        <Text style={styles.places}>{placesLine(details)}</Text>
        <Text style={styles.start}>{startLine(details)}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.logoCircle}>
          <CachedImage
            source={isValidUrl(summary.league_logo) ? { uri: summary.league_logo } : notFoundImage}
            style={styles.logo}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            // The summary names no league; the record does once it is there.
            accessibilityLabel={details?.league.name || undefined}
          />
        </View>
        {Platform.OS === 'android' ? <Text style={styles.price}>{headerPrice(summary)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The logo circle is 70 across and pulled up by 35, so its upper half lies over the picture. The
 * minimum height of 20 holds the places and start rows open while they are empty, so the band does
 * not grow when the record fills them.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: HEADER_PICTURE_HEIGHT,
    backgroundColor: colors.backgroundDark,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  left: { flex: 1, paddingTop: 20, paddingRight: 12 },
  name: { fontFamily: fonts.medium, fontSize: 20, color: colors.textOnDark },
  places: { fontSize: 14, color: colors.textFaint, minHeight: 20 },
  start: { fontSize: 14, color: colors.textOnDark, minHeight: 20 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  logoCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    marginTop: -35,
    backgroundColor: colors.background,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 70, height: 70 },
  price: { fontSize: 20, color: colors.textOnDark, marginTop: 8 },
});

/** Drawn again only for another summary or record, not when the tab or the pull spinner changes. */
export const ChampionshipHeader = memo(ChampionshipHeaderView);

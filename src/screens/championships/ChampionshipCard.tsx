import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage, Text, fonts } from '@/ui';
import { colors, gradients } from '@/ui/colors';
import { isValidUrl } from '@/util';
import type { Championship } from '@/data/championships/records';

import { notFoundImage } from './pictures';
import { priceText } from './priceText';

export interface ChampionshipCardProps {
  championship: Championship;
  onPress: (championship: Championship) => void;
}

const PICTURE_RATIO = 328 / 193;

function ChampionshipCardView({ championship, onPress }: ChampionshipCardProps) {
  const { name, game, image, league_logo: leagueLogo } = championship;
  // The price is an Android-only part of the card.
  const price = Platform.OS === 'android' ? priceText(championship.subscription_price, championship.subscription_price_currency) : '';
  // No label of its own: a reader hears the card's texts, as they stand (a label in their place would
  // say less than the card shows, or the same twice).
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(championship)}
      style={styles.card}
      testID="championship-card"
    >
      <View style={styles.picture}>
        {image !== '' ? (
          <CachedImage
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            // The card is heard by its name already; saying the picture's name again only repeats it.
            aria-hidden
            testID="championship-picture"
          />
        ) : null}
        <LinearGradient colors={gradients.cardPictureFade} style={StyleSheet.absoluteFill} pointerEvents="none" />
        {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} testID="championship-name">
            {name}
          </Text>
          <Text style={styles.game}>{game}</Text>
          <Text style={styles.status} testID="championship-status">
            {championship.status}
          </Text>
        </View>
        <CachedImage
          source={isValidUrl(leagueLogo) ? { uri: leagueLogo } : notFoundImage}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="memory-disk"
          // The record names no league, so the logo has nothing to tell a reader.
          aria-hidden
          testID="championship-league-logo"
        />
      </View>
    </Pressable>
  );
}

/** One championship: its picture (with the price on Android), name, game, status and league logo. */
export const ChampionshipCard = memo(ChampionshipCardView);

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: colors.background },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, backgroundColor: colors.background, overflow: 'hidden', justifyContent: 'flex-end' },
  price: { alignSelf: 'flex-end', margin: 8, color: colors.textOnDark, fontSize: 16, fontFamily: fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, fontFamily: fonts.medium },
  game: { fontSize: 14 },
  // The server's text as it came, in the card's grey at the shade that reads on white.
  status: { fontSize: 14, color: colors.textFaintOnLight },
  logo: { width: 50, height: 50, backgroundColor: colors.background },
});

import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CachedImage, Text } from '@/ui';
import { colors, gradients } from '@/ui/colors';
// The flag and the name lookup alone, not the picker and its list.
import { CountryFlag } from '@/ui/CountryPicker/CountryFlag';
import { countryName, isCountryCode } from '@/ui/CountryPicker/countries';

export const PROFILE_HEADER_HEIGHT = 360;

export interface ProfileHeaderProps {
  name: string | null;
  country: string | null;
  photo: string;
}

/** The bottom of the cover: photo, name, country name and flag, over a fade to black. */
export function ProfileHeader({ name, country, photo }: ProfileHeaderProps) {
  // A code that names no country gives an empty line rather than the code itself.
  const place = isCountryCode(country) ? (countryName(country) ?? '') : '';
  return (
    <View style={styles.block} testID="profile-header">
      <LinearGradient colors={gradients.pictureFade} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <CachedImage
          source={photo === '' ? undefined : { uri: photo }}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel={name ?? undefined}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.country} numberOfLines={1} testID="profile-country-name">
            {place}
          </Text>
        </View>
        <CountryFlag code={country} size={32} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: PROFILE_HEADER_HEIGHT, justifyContent: 'flex-end' },
  row: { height: 84, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.textOnDark, fontSize: 20 },
  country: { color: colors.textOnDark, fontSize: 12 },
});

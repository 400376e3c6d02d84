/*
 * Lists the driver's platform names, each beside its platform's logo, in a section whose title
 * also tells when there are none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/colors';
import { platformLogoUri } from '@/util';
import type { UserPlatform } from '@/data/profile/records';

import { ProfileSection } from './ProfileSection';

function Row({ entry }: { entry: UserPlatform }) {
  // May come back empty; the row then draws the box without an image.
  const logo = platformLogoUri(entry);
  // Grouped as one element for screen readers: the label speaks the platform, which sighted users
  // know only from the logo.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${entry.platform} ${entry.name}`}>
      {/* An unknown platform keeps the logo's room, so the names stay in one column. */}
      <View style={styles.logoBox}>{logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}</View>
      <Text style={styles.name}>{entry.name}</Text>
    </View>
  );
}

export function IdPlatformList({ platforms }: { platforms: readonly UserPlatform[] }) {
  // The title key depends on the length, so an empty list is announced by its heading.
  return (
    <ProfileSection
      title={translate(platforms.length === 0 ? 'noIdPlatforms' : 'idPlatforms')}
      items={platforms}
      renderItem={(entry) => <Row entry={entry} />}
    />
  );
}

/**
 * The box is as wide as the logo, so names start 36 points in (24 plus a margin of 12) with or
 * without one. The tint recolours the logo's opaque pixels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logoBox: { width: 24, height: 24, marginRight: 12 },
  logo: { width: 24, height: 24, tintColor: colors.textOnDark },
  name: { color: colors.textOnDark, fontSize: 14, flexShrink: 1 },
});

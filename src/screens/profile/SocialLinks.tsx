/*
 * Draws a row of equal cells, each an icon beside a label, that lead to a driver's pages on social
 * networks. For each entry of CELLS the component turns the network and its handle into a URL with
 * socialProfileUrl. That result alone decides whether the cell is dimmed and disabled or, on a
 * press, passes the URL through open to the system.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { colors } from '@/ui/colors';

import { socialIcons } from './pictures';
import { socialProfileUrl, type SocialNetwork } from './socialLinks';

/**
 * The cells appear in this order. The array type does not demand completeness: a network added to
 * SocialNetwork but not here still compiles, and gets no cell.
 */
const CELLS: readonly { network: SocialNetwork; label: string }[] = [
  { network: 'twitter', label: 'Twitter' },
  { network: 'instagram', label: 'Instagram' },
  { network: 'facebook', label: 'Facebook' },
];

export type SocialHandles = Readonly<Record<SocialNetwork, string | null>>;

function open(url: string): void {
  // The system failing to open the page is not reported.
  Linking.openURL(url).catch(() => undefined);
}

/** One cell per network: opens the driver's page there, greyed and inert without a handle. */
export function SocialLinks({ handles }: { handles: SocialHandles }) {
  return (
    <View style={styles.row}>
      {CELLS.map(({ network, label }) => {
        // Asked even when the handle is null, so it is the undefined result, not the handle, that
        // switches the cell off.
        const url = socialProfileUrl(network, handles[network]);
        return (
          <Pressable
            key={network}
            accessibilityRole="link"
            accessibilityLabel={label}
            accessibilityState={{ disabled: url === undefined }}
            disabled={url === undefined}
            onPress={url === undefined ? undefined : () => open(url)}
            style={[styles.cell, url === undefined && styles.inert]}
          >
            <Image source={socialIcons[network]} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  inert: { opacity: 0.3 },
  icon: { width: 21, height: 21, marginRight: 6 },
  label: { color: colors.textOnDark, fontSize: 14 },
});

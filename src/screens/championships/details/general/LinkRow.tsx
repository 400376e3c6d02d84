import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { fonts, openUrl, Text } from '@/ui';
import { colors } from '@/ui/colors';

export type LinkIcon = ComponentProps<typeof Feather>['name'];

export interface LinkRowProps {
  label: string;
  url: string;
  icon: LinkIcon;
  bottomBorder?: boolean;
}

/** One of the league's links: a tap opens it outside the app. */
export function LinkRow({ label, url, icon, bottomBorder = true }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openUrl(url)}
      style={({ pressed }) => [styles.row, bottomBorder && styles.border, pressed && styles.pressed]}
    >
      {/* The icon font draws its glyph as a text, which a browser would add to the link's name. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.icon}>
        <Feather name={icon} size={25} color={colors.textSoft} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.linkSeparator },
  pressed: { opacity: 0.6 },
  icon: { width: 25, height: 25, marginRight: 12 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.textSoft },
});

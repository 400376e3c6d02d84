import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';

// Two line icons made of plain views: an icon font or SVG here would put their code in the first
// download, while SVG is otherwise only fetched with the flag pictures.

export function CloseIcon({ size = 24, color = colors.text }: { size?: number; color?: string }) {
  const bar = { width: size * 0.8, height: 2, backgroundColor: color, borderRadius: 1 };
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

export function CheckIcon({ size = 20, color = colors.text }: { size?: number; color?: string }) {
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.35,
          height: size * 0.7,
          marginTop: -size * 0.15,
          borderRightWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});

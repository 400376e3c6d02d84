import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { ChampionshipListParamList } from '@/screens/routeParams';
import { fonts, Text } from '@/ui';
import { Feather } from '@/ui/icons/Feather';

/** The way to a championship's season at a glance: a chart icon and "Season", in one colour. */
export function SeasonButton({ championshipId, color, style }: { championshipId: number | string; color: string; style?: ViewStyle }) {
  const navigation = useNavigation<NativeStackNavigationProp<ChampionshipListParamList>>();
  const label = translate('season');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('ChampionshipSeasonScreen', { championshipId })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {/* Its glyph is not heard: the button's label names it. */}
      <Feather name="trending-up" size={17} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 8 round its glyph and name; 8 more from the edge beside it.
  button: { flexDirection: 'row', alignItems: 'center', padding: 8, marginRight: 8 },
  pressed: { opacity: 0.6 },
  label: { marginLeft: 6, fontFamily: fonts.medium, fontSize: 14 },
});

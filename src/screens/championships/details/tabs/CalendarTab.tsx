import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/ui';

import type { ChampionshipDetails } from '../records';

export function CalendarTab(_props: { details: ChampionshipDetails }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{translate('calendar')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF', padding: 16 },
  title: { fontSize: 14, color: '#757575' },
});

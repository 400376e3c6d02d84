import { View } from 'react-native';

import { Text } from '@/ui';

import type { ChampionshipDetails } from '../records';

export function GeneralTab({ details }: { details: ChampionshipDetails }) {
  return (
    <View>
      <Text>{details.description}</Text>
    </View>
  );
}

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChampionshipDetailsScreen() {
  return <PlaceholderScreen />;
}

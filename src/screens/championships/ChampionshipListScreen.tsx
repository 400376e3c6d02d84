import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChampionshipListScreen() {
  return <PlaceholderScreen />;
}

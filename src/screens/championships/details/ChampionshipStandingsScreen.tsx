import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChampionshipStandingsScreen() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChampionshipAllRaceResultsScreen() {
  return <PlaceholderScreen />;
}

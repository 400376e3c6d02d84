import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function LeagueChampionshipListScreen() {
  return <PlaceholderScreen />;
}

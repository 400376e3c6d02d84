import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function LeagueListScreen() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChampionshipRaceResultScreen() {
  return <PlaceholderScreen />;
}

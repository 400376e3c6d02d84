// One championship: its details with their tabs, and the standings and race screens opened from it.
export { ChampionshipAllRaceResultsScreen } from '@/screens/championships/details/ChampionshipAllRaceResultsScreen';
export { ChampionshipDetailsScreen } from '@/screens/championships/details/ChampionshipDetailsScreen';
export { ChampionshipRaceResultScreen } from '@/screens/championships/details/ChampionshipRaceResultScreen';
export { ChampionshipStandingsScreen } from '@/screens/championships/details/ChampionshipStandingsScreen';
export { warmUpDetails } from '@/screens/championships/details/warmUp';

// The Leagues tab's screens, fetched together when the tab first shows.
export { LeagueChampionshipListScreen } from '@/screens/championships/LeagueChampionshipListScreen';
export { LeagueListScreen } from '@/screens/championships/LeagueListScreen';

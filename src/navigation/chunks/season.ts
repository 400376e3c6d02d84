// The season at a glance, with its chart library: loaded only when the screen first opens.
export { ChampionshipSeasonScreen } from '@/screens/championships/details/season/ChampionshipSeasonScreen';

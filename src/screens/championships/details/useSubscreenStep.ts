/*
 * Turns the sub-screen named by a link into at most one navigation. The returned callback takes
 * the loaded details because the last race result is found from the record's past races. Without a
 * sub-screen, or with a step of another kind, the details stay on screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ChampionshipListParamList, IdParam } from '@/navigation/types';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

import { subscreenStep } from './tabKeys';

type Navigation = NativeStackNavigationProp<ChampionshipListParamList, 'ChampionshipDetailsScreen'>;

/** Moves on from the details to the results screen that a link's sub-screen names, over `details`. */
export function useSubscreenStep(navigation: Navigation, championshipId: IdParam, subscreen: string | undefined) {
  return useCallback(
    (details: ChampionshipDetails) => {
      if (!subscreen) return;
      const step = subscreenStep(subscreen);
      if (step.kind === 'standings') {
        navigation.navigate('ChampionshipStandingsScreen', { championshipId });
      } else if (step.kind === 'raceResults') {
        navigation.navigate('ChampionshipAllRaceResultsScreen', { championshipId });
      } else if (step.kind === 'lastRaceResult') {
        // Races are numbered from 1, so the count is also the last past race's number: 3 past
        // races open race 3, and none opens nothing.
        const pastRaces = details.calendars.past_races.length;
        if (pastRaces > 0) navigation.navigate('ChampionshipRaceResultScreen', { championshipId, race: pastRaces });
      }
    },
    [navigation, championshipId, subscreen],
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import { colors } from '@/ui/colors';

import { stackHeader, transparentHeader } from './headerStyles';
import { guardedScreenLayout } from './screenLayout';
import {
  ChampionshipAllRaceResultsScreen,
  ChampionshipDetailsScreen,
  ChampionshipListScreen,
  ChampionshipRaceResultScreen,
  ChampionshipSeasonScreen,
  ChampionshipStandingsScreen,
  ProfileScreen,
} from './screens';
import type { ChampionshipListParamList } from '@/screens/routeParams';

/**
 * Made once at module level: a navigator created inside the component would be a new type at each
 * draw and lose its screens.
 */
const Stack = createNativeStackNavigator<ChampionshipListParamList>();

/**
 * The app's own screens open a championship or a driver by its number: each such opening is a
 * screen of its own on the stack, so back returns to the one before. A link names the id as text
 * and has no screen id: arriving while that screen is shown, it loads the new id in it.
 */
function openedInApp(id: unknown): string | undefined {
  return typeof id === 'number' ? String(id) : undefined;
}

export function ChampionshipListRoutes() {
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="ChampionshipListScreen" screenOptions={stackHeader}>
      <Stack.Screen
        name="ChampionshipListScreen"
        component={ChampionshipListScreen}
        options={{ title: translate('championships') }}
      />
      <Stack.Screen
        name="ChampionshipDetailsScreen"
        component={ChampionshipDetailsScreen}
        getId={({ params }) => openedInApp(params.championshipId)}
        options={{ ...transparentHeader, headerTintColor: colors.textOnDark }}
      />
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        getId={({ params }) => openedInApp(params.profileId)}
        options={{ ...transparentHeader, headerTintColor: colors.textOnDark }}
      />
      <Stack.Screen
        name="ChampionshipStandingsScreen"
        component={ChampionshipStandingsScreen}
        options={{ title: translate('driverStandings') }}
      />
      {/* Titled by the screen itself, as the race result screen is: its code brings the title's text. */}
      <Stack.Screen name="ChampionshipSeasonScreen" component={ChampionshipSeasonScreen} />
      <Stack.Screen
        name="ChampionshipAllRaceResultsScreen"
        component={ChampionshipAllRaceResultsScreen}
        options={{ title: translate('races') }}
      />
      <Stack.Screen name="ChampionshipRaceResultScreen" component={ChampionshipRaceResultScreen} />
    </Stack.Navigator>
  );
}

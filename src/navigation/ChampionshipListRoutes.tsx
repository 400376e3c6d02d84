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
  ChampionshipStandingsScreen,
  ProfileScreen,
} from './screens';
import type { ChampionshipListParamList } from '@/screens/routeParams';

const Stack = createNativeStackNavigator<ChampionshipListParamList>();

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
        // Each championship opened is a screen of its own on the stack, never a swap of another's.
        getId={({ params }) => String(params.championshipId)}
        options={{ ...transparentHeader, headerTintColor: colors.textOnDark }}
      />
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        getId={({ params }) => String(params.profileId)}
        options={{ ...transparentHeader, headerTintColor: colors.textOnDark }}
      />
      <Stack.Screen
        name="ChampionshipStandingsScreen"
        component={ChampionshipStandingsScreen}
        options={{ title: translate('driverStandings') }}
      />
      <Stack.Screen
        name="ChampionshipAllRaceResultsScreen"
        component={ChampionshipAllRaceResultsScreen}
        options={{ title: translate('races') }}
      />
      <Stack.Screen name="ChampionshipRaceResultScreen" component={ChampionshipRaceResultScreen} />
    </Stack.Navigator>
  );
}

/*
 * Builds the stack of the Leagues tab: the list of leagues first, and one league's championships
 * opened over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import type { LeagueListParamList } from '@/screens/routeParams';

import { stackHeader } from './headerStyles';
import { guardedScreenLayout } from './screenLayout';
import { LeagueChampionshipListScreen, LeagueListScreen } from './screens';

const Stack = createNativeStackNavigator<LeagueListParamList>();

export function LeagueListRoutes() {
  // The list's title is translated on render, not when the module loads. The second screen gets no
  // title here, so until one is set the header falls back to the route's name.
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="LeagueListScreen" screenOptions={stackHeader}>
      <Stack.Screen name="LeagueListScreen" component={LeagueListScreen} options={{ title: translate('leagues') }} />
      <Stack.Screen name="LeagueChampionshipListScreen" component={LeagueChampionshipListScreen} />
    </Stack.Navigator>
  );
}

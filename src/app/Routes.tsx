import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useSession } from '@/core/session';
import { AuthRoutes } from '@/navigation/AuthRoutes';
import type { RootParamList } from '@/screens/routeParams';

import { SignedInApp } from './SignedInTree';

const Root = createNativeStackNavigator<RootParamList>();

/**
 * One tree at a time: the tabs when signed in, the sign-in screens otherwise. The link that opened
 * the app is the navigator's first state: it is kept while the signed-out tree shows and opened
 * once the driver is signed in. Links that arrive later while signed out are refused by the
 * linking itself (their routes are not in the tree), so they lead nowhere.
 */
export function Routes() {
  const { signed } = useSession();
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
      {signed ? (
        <Root.Screen name="AppTabs" component={SignedInApp} />
      ) : (
        <Root.Screen name="AuthRoutes" component={AuthRoutes} />
      )}
    </Root.Navigator>
  );
}

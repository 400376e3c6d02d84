import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import type { ProfileParamList } from '@/screens/routeParams';

import { TITLE_FONT } from './headerStyles';
import { SignOutButton } from './SignOutButton';
import { guardedScreenLayout } from './screenLayout';
import { EditProfileScreen, ProfileScreen } from './screens';

const Stack = createStackNavigator<ProfileParamList>();

// Every screen pushed here rises as a modal card over a dimmed profile; a swipe down closes it.
const modalCards: StackNavigationOptions = {
  presentation: 'modal',
  headerStyle: { backgroundColor: colors.backgroundDark },
  headerTintColor: colors.textOnDark,
  headerTitleStyle: { fontFamily: TITLE_FONT, color: colors.textOnDark },
  headerBackTitleStyle: { fontFamily: TITLE_FONT },
  headerTitleAlign: 'center',
  gestureEnabled: true,
  gestureDirection: 'vertical',
  headerStatusBarHeight: 0,
};

export function ProfileRoutes() {
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="ProfileScreen" screenOptions={modalCards}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{
          title: '',
          headerTransparent: true,
          headerStyle: { backgroundColor: 'transparent' },
          // The first screen keeps its room for the status bar.
          headerStatusBarHeight: undefined,
          headerLeft: () => <SignOutButton />,
        }}
      />
      <Stack.Screen
        name="EditProfileScreen"
        component={EditProfileScreen}
        options={{ title: translate('editProfile') }}
      />
    </Stack.Navigator>
  );
}

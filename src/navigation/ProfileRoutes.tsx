import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import type { ProfileParamList } from '@/screens/routeParams';

import { stackHeader, transparentHeader } from './headerStyles';
import { SignOutButton } from './SignOutButton';
import { guardedScreenLayout } from './screenLayout';
import { EditProfileScreen, ProfileScreen } from './screens';

const Stack = createNativeStackNavigator<ProfileParamList>();

/**
 * The browser's profile stack. The device's rising cards come from the JS stack
 * (`ProfileRoutes.native.tsx`), whose gestures and animations the web build would load at start for
 * a card that cannot be swiped down there anyway; here the editor opens as a page of its own.
 */
export function ProfileRoutes() {
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="ProfileScreen" screenOptions={{ ...stackHeader, presentation: 'modal' }}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{ ...transparentHeader, headerTintColor: colors.textOnDark, headerLeft: () => <SignOutButton /> }}
      />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} options={{ title: translate('editProfile') }} />
    </Stack.Navigator>
  );
}

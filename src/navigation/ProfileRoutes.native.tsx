import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import type { ProfileParamList } from '@/screens/routeParams';

import { stackHeader, transparentHeader } from './headerStyles';
import { SignOutButton } from './SignOutButton';
import { guardedScreenLayout } from './screenLayout';
import { EditProfileScreen, ProfileScreen } from './screens';

const Stack = createNativeStackNavigator<ProfileParamList>();

/**
 * The header of a card on Android: the system's sheet draws no header of its own. No room for the
 * status bar (the card never reaches it), and the back control on the left, as on every Android stack.
 */
function CardHeader({ navigation, route, options }: NativeStackHeaderProps) {
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitleAlign="center"
      headerStyle={{ backgroundColor: colors.backgroundDark }}
      headerTintColor={colors.textOnDark}
      headerTitleStyle={stackHeader.headerTitleStyle}
      headerStatusBarHeight={0}
      headerLeft={(props) => <HeaderBackButton {...props} onPress={navigation.goBack} />}
      headerRight={options.headerRight}
    />
  );
}

/**
 * Every screen pushed here rises from the bottom as a card over the dimmed profile, and a swipe down
 * closes it: the system's page sheet on iOS, its bottom sheet at full height on Android.
 */
const modalCards: NativeStackNavigationOptions = {
  ...stackHeader,
  ...(Platform.OS === 'android' ? { presentation: 'formSheet', sheetAllowedDetents: [1], header: CardHeader } : { presentation: 'modal' }),
  gestureEnabled: true,
};

export function ProfileRoutes() {
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="ProfileScreen" screenOptions={modalCards}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{
          ...transparentHeader,
          // The first screen is no card: it keeps the system's header and its room for the status bar.
          presentation: 'card',
          header: undefined,
          headerTintColor: colors.textOnDark,
          headerLeft: () => <SignOutButton />,
        }}
      />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} options={{ title: translate('editProfile') }} />
    </Stack.Navigator>
  );
}

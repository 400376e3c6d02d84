/*
 * Builds the stack of signed-out screens, opening on the welcome screen, with sign-up, sign-in and
 * password recovery beside it. They share one layout wrapper and one set of header options, which
 * only the welcome screen switches off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { InitialScreen } from '@/screens/auth/InitialScreen';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { colors } from '@/ui/colors';
import type { AuthParamList } from '@/screens/routeParams';

import { TITLE_FONT, transparentHeader } from './headerStyles';
import { guardedScreenLayout } from './screenLayout';
import { useBackStaysInTree } from './useBackStaysInTree';

const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * The spread comes first so that the keys below it win. On web it also brings `BackButton` as
 * `headerLeft`. `as const` keeps 'minimal' a literal type, which the navigator's options demand; a
 * plain `string` would not type-check.
 */
const backArrowOnly = {
  ...transparentHeader,
  headerTintColor: colors.textFaint,
  headerTitleStyle: { fontFamily: TITLE_FONT, color: colors.textFaint },
  headerBackButtonDisplayMode: 'minimal',
  // No title element at all: an empty one is a heading a screen reader announces with nothing in it.
  headerTitle: () => null,
} as const;

export function AuthRoutes() {
  useBackStaysInTree('signedOut');
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="InitialScreen" screenOptions={backArrowOnly}>
      <Stack.Screen name="InitialScreen" component={InitialScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { colors } from '@/ui/colors';

import { BackButton } from './BackButton';
import { SpacedHeaderTitle } from './SpacedHeaderTitle';

export const TITLE_FONT = 'Saira_400Regular';

/** Black header, white title and back arrow, titles in the regular face. */
export const stackHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.backgroundDark },
  headerTintColor: colors.textOnDark,
  headerTitleStyle: { fontFamily: TITLE_FONT, color: colors.textOnDark },
  headerBackTitleStyle: { fontFamily: TITLE_FONT },
  headerTitleAlign: 'center',
  ...(Platform.OS === 'web' ? { headerTitle: SpacedHeaderTitle, headerLeft: BackButton } : {}),
};

/** A header that floats over the screen's own cover picture. */
export const transparentHeader: NativeStackNavigationOptions = {
  ...(Platform.OS === 'web' ? { headerLeft: BackButton } : {}),
  headerTransparent: true,
  // No title element at all: an empty one is read out as an empty heading in the browser.
  headerTitle: () => null,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
};

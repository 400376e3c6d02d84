import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useLinkTo } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { onRemoteConfigActivated, showStoreTab } from '@/core/remoteConfig';
import { firstScreenDrawn } from '@/core/firstScreen';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import type { AppTabsParamList } from '@/screens/routeParams';

import { ChampionshipListRoutes } from './ChampionshipListRoutes';
import { TITLE_FONT } from './headerStyles';
import { LeagueListRoutes } from './LeagueListRoutes';
import { NewsScreen } from './NewsScreen';
import { ProfileRoutes } from './ProfileRoutes';
import { StoreRoutes } from './StoreRoutes';
import { guardedScreenLayout } from './screenLayout';
import { dropStoreLink, takeStoreLink } from './storeLinkAwaitingConfig';
import { useBackStaysInTree } from './useBackStaysInTree';

const Tab = createBottomTabNavigator<AppTabsParamList>();

const tabImages = {
  championships: require('../../assets/tabs/championships.png') as ImageSourcePropType,
  leagues: require('../../assets/tabs/leagues.png') as ImageSourcePropType,
  profile: require('../../assets/tabs/profile.png') as ImageSourcePropType,
  news: require('../../assets/tabs/news.png') as ImageSourcePropType,
};

function tabImage(source: ImageSourcePropType) {
  return function TabImage({ color }: { color: string }) {
    return <Image source={source} style={{ width: 20, height: 20, tintColor: color }} resizeMode="contain" />;
  };
}

// The icon font draws its glyph as text, which a browser would read out as part of the tab's name.
function CartIcon({ color }: { color: string }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Feather name="shopping-cart" size={20} color={color} />
    </View>
  );
}

function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.tabButton]} />;
}

const styles = StyleSheet.create({ tabButton: { paddingLeft: 0, paddingRight: 0 } });

const tabStrip: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.textOnDark,
  tabBarStyle: { backgroundColor: colors.backgroundDark, borderTopColor: colors.backgroundDark },
  // Saira's tall ascenders are clipped at the strip's small default line height. Five tabs share
  // 360 points: "Championships" (71 wide at the strip's 10) fits whole only without the buttons'
  // side padding, and a little tighter lettering leaves it room to spare.
  tabBarLabelStyle: { fontFamily: TITLE_FONT, lineHeight: 14, marginTop: -3, letterSpacing: -0.2 },
  tabBarButton: TabButton,
};

/** Opens a store link that came before the Store tab did, once the tab is there. */
function useStoreLinkOnceShown(withStore: boolean) {
  const linkTo = useLinkTo();
  useEffect(
    () =>
      onRemoteConfigActivated(() => {
        if (!showStoreTab()) dropStoreLink();
      }),
    [],
  );
  useEffect(() => {
    if (!withStore) return;
    const path = takeStoreLink();
    if (path !== undefined) linkTo(path.startsWith('/') ? path : `/${path}`);
  }, [withStore, linkTo]);
}

export function AppTabs() {
  // Read at every draw, and the strip draws again when a fetch activates new values. The web
  // shell, drawn at build time, reads the defaults.
  const withStore = useSyncExternalStore(onRemoteConfigActivated, showStoreTab, showStoreTab);
  useBackStaysInTree('signedIn');
  useEffect(() => firstScreenDrawn('signed-in'), []);
  useStoreLinkOnceShown(withStore);
  return (
    <Tab.Navigator screenLayout={guardedScreenLayout} initialRouteName="ChampionshipListRoutes" screenOptions={tabStrip}>
      <Tab.Screen
        name="ChampionshipListRoutes"
        component={ChampionshipListRoutes}
        options={{ title: translate('championships'), tabBarIcon: tabImage(tabImages.championships) }}
      />
      <Tab.Screen
        name="LeagueListRoutes"
        component={LeagueListRoutes}
        options={{ title: translate('leagues'), tabBarIcon: tabImage(tabImages.leagues) }}
      />
      <Tab.Screen
        name="ProfileRoutes"
        component={ProfileRoutes}
        options={{ title: translate('profile'), tabBarIcon: tabImage(tabImages.profile) }}
      />
      <Tab.Screen
        name="NewsScreen"
        component={NewsScreen}
        options={{ title: translate('news'), tabBarIcon: tabImage(tabImages.news) }}
      />
      {withStore ? (
        <Tab.Screen
          name="StoreRoutes"
          component={StoreRoutes}
          options={{ title: translate('store'), tabBarIcon: CartIcon }}
        />
      ) : null}
    </Tab.Navigator>
  );
}

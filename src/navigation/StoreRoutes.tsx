/*
 * Builds the stack of the Store tab: the store's front screen first, and a product's details
 * opened over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import type { StoreParamList } from '@/screens/routeParams';

import { stackHeader } from './headerStyles';
import { guardedScreenLayout } from './screenLayout';
import { ProductDetailsScreen, StoreScreen } from './screens';

const Stack = createNativeStackNavigator<StoreParamList>();

export function StoreRoutes() {
  // The empty product title keeps the route's name out of the header until a title is set. In the
  // browser, `formatDocumentTitle` treats '' as no title and names the page by the store area
  // instead.
  return (
    <Stack.Navigator screenLayout={guardedScreenLayout} initialRouteName="StoreScreen" screenOptions={stackHeader}>
      <Stack.Screen name="StoreScreen" component={StoreScreen} options={{ title: translate('store') }} />
      <Stack.Screen
        name="ProductDetailsScreen"
        component={ProductDetailsScreen}
        options={{ title: '', headerBackButtonDisplayMode: 'minimal' }}
      />
    </Stack.Navigator>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryRoot } from '@/core/query/QueryRoot';
import { AuthProvider } from '@/core/session';
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';
import { AlertHost } from '@/ui/alert';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderOptions {
  /** Device locale for this test, e.g. "pt-BR"; English (United States) otherwise. */
  locale?: string;
  timeZone?: string;
}

function applyLocale({ locale, timeZone }: RenderOptions): void {
  resetDeviceLocale();
  setDeviceLocale({ languageTag: locale ?? 'en-US', timeZone: timeZone ?? 'UTC' });
}

/**
 * Renders `ui` with every provider the app has: safe area, navigation, session, the signed-in
 * screens' query cache (a new one per render), in-app alerts.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  applyLocale(options);
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer>
        <AuthProvider>
          <QueryRoot>{ui}</QueryRoot>
        </AuthProvider>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>,
  );
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export interface ScreenUnderTest {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

/**
 * Renders a screen as the first route of a stack, with the routes it opens beside it (pass them
 * as `others`, e.g. a plain component that shows its params), so navigation works as in the app.
 */
export async function renderScreen(screen: ScreenUnderTest, others: ScreenUnderTest[] = [], options: RenderOptions = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={screen.name}>
      {[screen, ...others].map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          initialParams={route.params}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}

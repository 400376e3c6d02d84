import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useQueryClient } from '@/core/query/library';
import { QueryRoot } from '@/core/query/QueryRoot';
import { AuthProvider, useSession } from '@/core/session';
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
  /** Keep the signed-in driver's query cache in the key-value store, as the app does (off unless a test asks). */
  keepOnDevice?: boolean;
  /** The navigation state to start from, instead of each navigator's first screen. */
  navigationState?: InitialState;
  /** Records the cache holds before the first draw, by key, as screens opened before left them. */
  held?: readonly (readonly [readonly unknown[], unknown])[];
}

/** Puts `held` into the cache before its children first draw. */
function HeldData({ held, children }: { held: NonNullable<RenderOptions['held']>; children: ReactElement }) {
  const client = useQueryClient();
  useState(() => {
    for (const [key, data] of held) client.setQueryData(key, data);
    return true;
  });
  return children;
}

function applyLocale({ locale, timeZone }: RenderOptions): void {
  resetDeviceLocale();
  setDeviceLocale({ languageTag: locale ?? 'en-US', timeZone: timeZone ?? 'UTC' });
}

/** As the app mounts it: once the stored session is restored, with the driver's cache kept on the device. */
function KeptQueryRoot({ children }: { children: ReactElement }) {
  const { signed } = useSession();
  return signed ? <QueryRoot>{children}</QueryRoot> : null;
}

/**
 * Renders `ui` with every provider the app has: safe area, navigation, session, the signed-in
 * screens' query cache (a new one per render), in-app alerts.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  applyLocale(options);
  const content = options.held ? <HeldData held={options.held}>{ui}</HeldData> : ui;
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer initialState={options.navigationState}>
        <AuthProvider>
          {options.keepOnDevice ? <KeptQueryRoot>{content}</KeptQueryRoot> : <QueryRoot keepOnDevice={false}>{content}</QueryRoot>}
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

export interface ScreenOptions extends RenderOptions {
  /**
   * Routes of `others` that stand under the screen, first one lowest, as when it was opened from
   * them: a back press or gesture then leads to the last of them.
   */
  beneath?: string[];
}

/**
 * Renders a screen as the first route of a stack (or over the routes `beneath` it), with the routes
 * it opens beside it (pass them as `others`, e.g. a plain component that shows its params), so
 * navigation works as in the app.
 */
export async function renderScreen(screen: ScreenUnderTest, others: ScreenUnderTest[] = [], options: ScreenOptions = {}) {
  const { beneath = [], ...renderOptions } = options;
  const params = (name: string) => [screen, ...others].find((route) => route.name === name)?.params;
  const navigationState = beneath.length
    ? { routes: [...beneath, screen.name].map((name) => ({ name, params: params(name) })) }
    : renderOptions.navigationState;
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
    { ...renderOptions, navigationState },
  );
}

import { Saira_400Regular } from '@expo-google-fonts/saira/400Regular';
import { Saira_500Medium } from '@expo-google-fonts/saira/500Medium';
import { Saira_700Bold } from '@expo-google-fonts/saira/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { formatDocumentTitle } from '@/navigation/documentTitle';
import { linkingOptions } from '@/navigation/linking';
import { Text } from '@/ui';
import { AlertHost } from '@/ui/alert';
import { colors } from '@/ui/colors';
import { onFirstScreenDrawn } from '@/core/firstScreen';
import { AuthProvider } from '@/core/session';
import { readSession } from '@/core/session/storage';

import { preloadSignedInStart } from './SignedInTree';
import { GestureRoot } from './GestureRoot';
import { Routes } from './Routes';
import { startServices } from './startServices';
import { takeOverShell, useShellPicturesReady } from './webShell';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The welcome screen and the tabs say when they have drawn: the web build's shell then gives way.
onFirstScreenDrawn(takeOverShell);

// A stored session shows the championship list once restored; its code is fetched meanwhile, while
// the fonts load, rather than after the restore.
void readSession()
  .then((stored) => {
    if (stored) preloadSignedInStart();
  })
  .catch(() => undefined);

/** The faces the app waits for, by family name; the web shell declares the ones it draws with. */
export const fontFaces = { Saira_400Regular, Saira_500Medium, Saira_700Bold };

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // The web build's first frame must draw what its shell shows, pictures included.
  const picturesReady = useShellPicturesReady();
  // Fonts that fail to load leave the platform's font rather than an endless splash screen.
  const ready = (fontsLoaded || fontError !== null) && picturesReady;

  // At every draw, without waiting: each step is safe to repeat.
  useEffect(() => {
    startServices();
  });

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <AppFrame>
      <AuthProvider>
        <Routes />
      </AuthProvider>
    </AppFrame>
  );
}

interface AppFrameProps {
  children: ReactNode;
  /** The insets and size to draw with; the web build's shell, drawn at build time, passes its own. */
  metrics?: Metrics | null;
}

/** Everything around the session and its routes; the web shell is drawn from the same frame. */
export function AppFrame({ children, metrics = initialWindowMetrics }: AppFrameProps) {
  return (
    <GestureRoot>
      {/* The insets known at launch, so the first frame is drawn rather than left blank. */}
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={styles.root}>
          <NavigationContainer
            linking={linkingOptions}
            documentTitle={{ formatter: formatDocumentTitle }}
            fallback={<Text style={styles.loading}>Loading...</Text>}
          >
            {children}
          </NavigationContainer>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundDark },
  loading: { color: colors.textOnDark },
});

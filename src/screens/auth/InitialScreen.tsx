/*
 * Draws the welcome screen, with ways to the sign-in and sign-up screens and, on Android alone, a
 * Facebook sign-in. That sign-in has two stages: the log-in dialog, access token and Graph answer
 * first, then the session's own request. `running` keeps a second sign-in from starting, while
 * `loading` only draws the overlay. Each path that ends without a session has to release
 * `running`, and lower the overlay if it was raised, or the button would stay dead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '@/core/session';
import { settings } from '@/config/settings';
import { useScreenView } from '@/core/useScreenView';
import { firstScreenDrawn } from '@/core/firstScreen';
import { translate } from '@/i18n';
import type { AuthParamList } from '@/screens/routeParams';
import { facebook } from '@/services/facebook';
import { FacebookUnavailableError } from '@/services/facebook/types';
import { ActionButton, LoadingOverlay, showAlert, showErrorAlert, Text } from '@/ui';
import { colors } from '@/ui/colors';

import { fetchFacebookMe, type FacebookMe } from './facebookGraph';
import { initialBackground, logo } from './pictures';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * The unavailable case is tested first, so its translated text is shown and not whatever message
 * the error carries. A thrown value that is no Error is turned into text: a thrown 'x' reads as
 * "x".
 */
function messageOf(failure: unknown): string {
  if (failure instanceof FacebookUnavailableError) return translate('facebookLoginUnavailable');
  return failure instanceof Error ? failure.message : String(failure);
}

export function InitialScreen() {
  useScreenView('Initial');
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'InitialScreen'>>();
  const { facebookSignIn } = useSession();
  const [loading, setLoading] = useState(false);
  // A second tap before the log-in dialog or the overlay shows must not start a second sign-in.
  const running = useRef(false);

  // The empty list makes this run once, after the first draw, and not again when the overlay comes
  // and goes.
  useEffect(() => firstScreenDrawn('welcome'), []);

  const startWithFacebook = async () => {
    if (running.current) return;
    // Set before the first await, so a second call in the same moment already finds it. A state
    // value would still read false until the next draw.
    running.current = true;
    // Declared outside the try because the second stage needs them. The catch below returns, so
    // both are set whenever that stage is reached.
    let accessToken: string;
    let me: FacebookMe;
    try {
      const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        running.current = false;
        return;
      }
      // Raised only once the dialog has been accepted, which is why the cancelled branch above has
      // no overlay to lower.
      setLoading(true);
      const token = await facebook.getCurrentAccessToken();
      // Thrown so that a missing token takes the same way out as a failed log-in or Graph request:
      // the catch below, with this text as the reason.
      if (!token) throw new Error(translate('facebookNoAccessToken'));
      accessToken = token.accessToken;
      me = await fetchFacebookMe(settings.facebookGraphApiUrl, accessToken);
    } catch (failure) {
      // Guard and overlay are released before the alert shows, so nothing depends on how the alert
      // is closed. Lowering an overlay that never went up changes nothing.
      running.current = false;
      setLoading(false);
      showAlert(`Facebook Login Error: ${messageOf(failure)}`);
      return;
    }
    // A try of its own, because a failure here is shown by `showErrorAlert` and without the
    // Facebook prefix. After a success `running` stays set as well, so no second sign-in can start
    // under the overlay.
    try {
      // On success the overlay stays until the new session replaces this stack.
      await facebookSignIn(accessToken, me.id, me.email);
    } catch (failure) {
      // The callback runs when the alert is acknowledged. Until then the overlay stays up and the
      // guard holds, so the button starts nothing behind the alert.
      showErrorAlert(failure, () => {
        running.current = false;
        setLoading(false);
      });
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.upper}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zelmora" />
        <Text style={styles.startYourRace}>{translate('startYourRace')}</Text>
        <Text style={styles.tagline}>{translate('aPlatformDedicatedToEsport')}</Text>
      </SafeAreaView>
      <ImageBackground source={initialBackground} resizeMode="cover" style={styles.lower} imageStyle={styles.fill}>
        {Platform.OS === 'android' ? (
          <ActionButton
            title={translate('startWithFacebook')}
            onPress={() => void startWithFacebook()}
            buttonStyle={[styles.facebook, styles.gap]}
          />
        ) : null}
        <ActionButton title={translate('start')} onPress={() => navigation.navigate('SignInScreen')} buttonStyle={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('newUser')} ${translate('signup')}`}
          onPress={() => navigation.navigate('SignUpScreen')}
          style={styles.signupArea}
        >
          <Text style={styles.signupLine}>
            <Text style={styles.newUser}>{translate('newUser')}</Text> <Text style={styles.signup}>{translate('signup')}</Text>
          </Text>
        </Pressable>
      </ImageBackground>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  upper: { flex: 1, paddingHorizontal: 30 },
  logo: { width: 140, height: 46, marginTop: 50, marginBottom: 30 },
  startYourRace: { fontSize: 17, color: colors.accent },
  tagline: { fontSize: 22, marginTop: 19 },
  lower: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 30, paddingBottom: 36, overflow: 'hidden' },
  // Without a size the browser draws the picture at its own size instead of covering the half.
  fill: { width: '100%', height: '100%' },
  facebook: { backgroundColor: colors.accent },
  gap: { marginBottom: 30 },
  // At least 160 wide: the Portuguese line is longer and would break in two.
  signupArea: { minWidth: 160, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  signupLine: { fontSize: 15 },
  newUser: { fontSize: 15, color: colors.textOnDark },
  signup: { fontSize: 15, color: colors.accent },
});

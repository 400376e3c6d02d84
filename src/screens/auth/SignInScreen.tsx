/*
 * Collects an e-mail and a password and starts a session with them. Both texts live in this
 * screen's state and are passed on exactly as typed; `submit` gets them with the message key for
 * each, and runs the sign-in. Nothing here navigates after a success. The e-mail is also handed to
 * the recovery screen, so it need not be typed twice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useSession } from '@/core/session';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { AuthParamList } from '@/screens/routeParams';
import { ActionButton, Text } from '@/ui';
import { colors } from '@/ui/colors';

import { EmailField, PasswordField } from './AuthFields';
import { AuthForm } from './AuthForm';
import { authStyles } from './authStyles';
import { useRequiredFieldsSubmit } from './useRequiredFieldsSubmit';

export function SignInScreen() {
  useScreenView('SignIn');
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'SignInScreen'>>();
  const { signIn } = useSession();
  const { loading, submit } = useRequiredFieldsSubmit();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // `signIn` is wrapped in a function, so `submit` decides whether it runs at all. It uses the
  // texts of the draw in which the button was pressed; later typing does not alter a request under
  // way.
  const start = () =>
    submit(
      [
        [email, 'emailMustBeFilledIn'],
        [password, 'passwordMustBeFilledIn'],
      ],
      () => signIn(email, password),
    );

  const forgotPassword = () => {
    // The form lets its children handle taps without closing the keyboard, so it has to be closed
    // here before leaving.
    Keyboard.dismiss();
    navigation.navigate('ForgotPasswordScreen', { email });
  };

  return (
    <AuthForm heading={translate('gladToSeeYou')} loading={loading}>
      <EmailField value={email} onChangeText={setEmail} style={authStyles.field} />
      <PasswordField value={password} onChangeText={setPassword} purpose="current" />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translate('forgotPassword')}
        onPress={forgotPassword}
        style={styles.forgotArea}
      >
        <Text style={styles.forgotText}>{translate('forgotPassword')}</Text>
      </Pressable>
      <ActionButton title={translate('start')} onPress={() => void start()} buttonStyle={authStyles.mainButton} />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  forgotArea: {
    width: 160,
    height: 50,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 35,
  },
  forgotText: { fontSize: 14, color: colors.accent },
});

/*
 * Collects a name, e-mail, password and country and sends them as a new account. The four values
 * live in this component's state, and a press on the button reads them as they stand at the last
 * render. They pass through the required-field check first, and the session's `signUp` runs as the
 * request behind it. While that request runs, `loading` reaches the form around the fields.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSession } from '@/core/session';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import { ActionButton, TextInput } from '@/ui';
import { colors } from '@/ui/colors';
import { CountryPicker } from '@/ui/CountryPicker';

import { EmailField, PasswordField } from './AuthFields';
import { AuthForm } from './AuthForm';
import { authStyles } from './authStyles';
import { useRequiredFieldsSubmit } from './useRequiredFieldsSubmit';

export function SignUpScreen() {
  useScreenView('SignUp');
  const { signUp } = useSession();
  const { loading, submit } = useRequiredFieldsSubmit();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays undefined until a country is picked, and the check counts undefined as empty.
  const [countryCode, setCountryCode] = useState<string | undefined>(undefined);

  // The order of the pairs decides which message wins: with name "Ana", e-mail "  " and no
  // password, only `emailMustBeFilledIn` is reported. The `?? ''` is there for the type alone, as
  // a missing country stops the send earlier.
  const signup = () =>
    submit(
      [
        [name, 'nameMustBeFilledIn'],
        [email, 'emailMustBeFilledIn'],
        [password, 'passwordMustBeFilledIn'],
        [countryCode, 'countryMustBeFilledIn'],
      ],
      () => signUp(name, email, password, countryCode ?? ''),
    );

  return (
    <AuthForm heading={translate('createAnAccount')} loading={loading}>
      <TextInput
        value={name}
        onChangeText={setName}
        label={translate('name')}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        style={authStyles.field}
      />
      <EmailField value={email} onChangeText={setEmail} style={authStyles.field} />
      <PasswordField value={password} onChangeText={setPassword} purpose="new" style={authStyles.field} />
      <CountryPicker
        countryCode={countryCode}
        onSelect={setCountryCode}
        placeholderColor={colors.placeholder}
        style={styles.country}
        textStyle={styles.countryText}
      />
      <ActionButton
        title={translate('signup')}
        onPress={() => void signup()}
        buttonStyle={[authStyles.mainButton, styles.signup]}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  country: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  countryText: { fontSize: 18 },
  signup: { marginTop: 84 },
});

/*
 * Takes an e-mail address, asks for a password recovery and, once the request has gone through,
 * shows a dialog whose button leads back to the start of the signed-out stack. The address can
 * come filled in from the route. `submit` gets the required field and the request together, and
 * supplies the loading flag for the form's overlay; the screen itself looks only at whether the
 * answer is truthy.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { recoverPassword } from '@/core/api/account';
import { useScreenView } from '@/core/useScreenView';
import { translate } from '@/i18n';
import type { AuthParamList } from '@/screens/routeParams';
import { ActionButton, CenteredModal, Text } from '@/ui';

import { EmailField } from './AuthFields';
import { AuthForm } from './AuthForm';
import { authStyles } from './authStyles';
import { logo } from './pictures';
import { useRequiredFieldsSubmit } from './useRequiredFieldsSubmit';

export function ForgotPasswordScreen() {
  useScreenView('Forgot Password');
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'ForgotPasswordScreen'>>();
  const route = useRoute<RouteProp<AuthParamList, 'ForgotPasswordScreen'>>();
  const { loading, submit } = useRequiredFieldsSubmit();
  // Read on the first draw alone, so later draws never overwrite what the user has typed. A route
  // without params, or without an e-mail, starts the field as an empty text.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  const [sentDialogVisible, setSentDialogVisible] = useState(false);

  const recover = async () => {
    // The request goes in as a function, so `submit` can check the field first and leave the
    // request unsent. A falsy answer keeps the dialog closed and the form as it is.
    const sent = await submit([[email, 'emailMustBeFilledIn']], () => recoverPassword(email));
    if (sent) setSentDialogVisible(true);
  };

  const backToLogin = () => {
    setSentDialogVisible(false);
    // Back to the welcome screen, dropping the sign-in screen too.
    navigation.popToTop();
  };

  return (
    <AuthForm heading={translate('recoverPassword')} loading={loading}>
      <EmailField value={email} onChangeText={setEmail} />
      <ActionButton
        title={translate('recover')}
        onPress={() => void recover()}
        buttonStyle={[authStyles.mainButton, styles.recover]}
      />
      <CenteredModal visible={sentDialogVisible}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.message}>{translate('weSentYouANewPassoword')}</Text>
        <Text style={[styles.message, styles.lastMessage]}>{translate('pleaseVerifyByEmail')}</Text>
        <ActionButton
          title={translate('backToLogin')}
          onPress={backToLogin}
          buttonStyle={[authStyles.mainButton, styles.dialogButton]}
        />
      </CenteredModal>
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  recover: { marginTop: 40 },
  logo: { width: 140, height: 47, marginBottom: 60 },
  message: { fontSize: 17, textAlign: 'center' },
  lastMessage: { marginBottom: 30 },
  dialogButton: { alignSelf: 'stretch' },
});

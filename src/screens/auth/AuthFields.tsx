import type { StyleProp, TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { TextInput } from '@/ui';

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** The e-mail field of the signed-out forms: e-mail keyboard, no capitals or corrections, autofill. */
export function EmailField({ value, onChangeText, style }: FieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      label={translate('eMail')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      inputMode="email"
      style={style}
    />
  );
}

interface PasswordFieldProps extends FieldProps {
  /** A new password (sign-up) or the one already set (sign-in), for the password managers. */
  purpose: 'new' | 'current';
}

/** A hidden password field. */
export function PasswordField({ value, onChangeText, style, purpose }: PasswordFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      label={translate('password')}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      style={style}
    />
  );
}

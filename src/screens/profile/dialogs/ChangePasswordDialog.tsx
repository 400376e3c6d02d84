import { useState } from 'react';

import { useSubmit } from '@/core/useSubmit';
import { translate, type TranslationKey } from '@/i18n';
import { TextInput } from '@/ui';

import { DialogFrame, dialogStyles, PLACEHOLDER_COLOUR } from './DialogFrame';

export type PasswordDraft = { password: string };

export interface ChangePasswordDialogProps {
  /** Sends the password as typed; a failure keeps the dialog open with both boxes. */
  onSubmit: (draft: PasswordDraft) => Promise<unknown>;
  onClose: () => void;
}

function problemOf(password: string, confirmation: string): TranslationKey | undefined {
  if (password.trim() === '') return 'passwordMustBeFilledIn';
  // Compared as typed: a trailing blank makes another password.
  if (password !== confirmation) return 'youNeedToConfirmThePassword';
  return undefined;
}

/** A new password, typed twice. Exists only while open, so each opening starts with empty boxes. */
export function ChangePasswordDialog({ onSubmit, onClose }: ChangePasswordDialogProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { loading, submit } = useSubmit();

  const send = () => void submit(problemOf(password, confirmation), () => onSubmit({ password }));

  return (
    <DialogFrame
      title={translate('changePassword').toUpperCase()}
      busy={loading}
      mainTitle={translate('update')}
      onMain={send}
      onCancel={onClose}
    >
      <TextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        placeholder={translate('password')}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={translate('password')}
        style={dialogStyles.box}
      />
      <TextInput
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        placeholder={translate('confirmPassword')}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={translate('confirmPassword')}
        returnKeyType="done"
        onSubmitEditing={send}
        style={dialogStyles.box}
      />
    </DialogFrame>
  );
}

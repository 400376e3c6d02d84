import { useState } from 'react';

import { useCheckedSubmit } from '@/ui/useCheckedSubmit';
import { translate, type TranslationKey } from '@/i18n';
import { TextInput } from '@/ui';
import { useChangePassword } from '@/data/profile/queries';

import { DialogFrame, dialogStyles } from './DialogFrame';
import { useOnOpen } from './useOnOpen';

export interface ChangePasswordDialogProps {
  /** Whether it is open, and the means to close it: the dialog closes itself on Cancel and on success. */
  visibleState: readonly [boolean, (visible: boolean) => void];
  /** The signed-in driver's id. */
  userId: number | undefined;
}

function problemOf(password: string, confirmation: string): TranslationKey | undefined {
  if (password.trim() === '') return 'passwordMustBeFilledIn';
  // Compared as typed: a trailing blank makes another password.
  if (password !== confirmation) return 'youNeedToConfirmThePassword';
  return undefined;
}

/** A new password, typed twice; a failure keeps the dialog open with both boxes, a success closes it. */
export function ChangePasswordDialog({ visibleState: [visible, setVisible], userId }: ChangePasswordDialogProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  useOnOpen(visible, () => {
    setPassword('');
    setConfirmation('');
  });
  const { loading, submit } = useCheckedSubmit();
  const { mutateAsync: changePassword } = useChangePassword();

  const send = async () => {
    const done = await submit(problemOf(password, confirmation), () => {
      // The edit screen stands only in the signed-in tree; a missing id is a fault, shown as a failure.
      if (userId === undefined) throw new Error('no signed-in driver');
      return changePassword({ userId, password });
    });
    if (done) setVisible(false);
  };

  return (
    <DialogFrame
      visible={visible}
      title={translate('changePassword').toUpperCase()}
      busy={loading}
      mainTitle={translate('update')}
      onMain={() => void send()}
      onCancel={() => setVisible(false)}
    >
      <TextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        label={translate('password')}
        style={dialogStyles.box}
      />
      <TextInput
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        label={translate('confirmPassword')}
        returnKeyType="done"
        onSubmitEditing={() => void send()}
        style={dialogStyles.box}
      />
    </DialogFrame>
  );
}

import { ApiError } from '@/core/api/errors';
import { saysEmailInUse } from '@/util/serverMessages';
import { translate } from '@/i18n';
import { showAlert } from '@/ui/alert';

export interface EmailInUseWays {
  onSignIn: () => void;
  onRecover: () => void;
}

/** Whether a sign-up failed because the e-mail belongs to an account already. */
export function isEmailInUse(failure: unknown): failure is ApiError {
  return failure instanceof ApiError && saysEmailInUse(failure.body);
}

/**
 * The refusal of an e-mail in use, with the two ways on: sign in with it, or recover its password.
 * Every button lifts the overlay first.
 */
export function showEmailInUseAlert(failure: ApiError, onDismiss: () => void, ways: EmailInUseWays): void {
  const then = (way?: () => void) => () => {
    onDismiss();
    way?.();
  };
  showAlert(translate('error'), failure.message, [
    { text: translate('goToSignIn'), onPress: then(ways.onSignIn) },
    { text: translate('recoverPassword'), onPress: then(ways.onRecover) },
    { text: 'OK', style: 'cancel', onPress: then() },
  ]);
}

// The readable text of a failure, without the API that fails.
import { failureText } from '@/util/errorText';
import { translate } from '@/i18n';

import { showAlert } from './alert';

/**
 * Shows "Error" with the message as readable text (an endpoint failure or error body becomes
 * its text) and one "OK" button, which closes the alert and then calls `onDismiss`.
 */
export function showErrorAlert(message: unknown, onDismiss?: () => void): void {
  showAlert(translate('error'), failureText(message), [{ text: 'OK', onPress: onDismiss }]);
}

import { translate } from '@/i18n';
import { showAlert } from '@/ui/alert';

import { failureMessage, isDismissal } from './shareFailure';

/**
 * The browser's share sheet (`navigator.share`) with a title and a web address. Where the browser
 * has none, or the sheet fails, a plain alert shows the failure's message; the user closing the
 * sheet is no failure.
 */
export async function shareLink(title: string, url: string): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (!share) {
    showAlert(translate('sharingUnavailable'));
    return;
  }
  try {
    await share({ title, url });
  } catch (error) {
    if (!isDismissal(error)) showAlert(failureMessage(error));
  }
}

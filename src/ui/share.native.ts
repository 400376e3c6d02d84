import { Platform, Share } from 'react-native';

import { sharedLink } from '@/util/sharedLink';

import { showAlert } from './alert';
import { failureMessage } from './shareFailure';

/**
 * Opens the system share sheet with a title and a web address; without a usable address, the title
 * alone. A sheet that fails shows a plain alert with the failure's message; the user closing the
 * sheet is no failure.
 */
export async function shareLink(title: string, url: string): Promise<void> {
  const link = sharedLink(url);
  try {
    if (link === undefined) {
      await Share.share({ title, message: title });
    } else {
      // iOS shares `url` as a link; Android only takes `message`.
      await Share.share(Platform.OS === 'ios' ? { title, url: link } : { title, message: link });
    }
  } catch (error) {
    showAlert(failureMessage(error));
  }
}

import { Platform, Share } from 'react-native';

import { showAlert } from '@/ui/alert';

import { failureMessage } from './shareFailure';

/**
 * Opens the system share sheet with a title and a web address. A sheet that fails shows a plain
 * alert with the failure's message; the user closing the sheet is no failure.
 */
export async function shareLink(title: string, url: string): Promise<void> {
  try {
    // iOS shares `url` as a link; Android only takes `message`.
    await Share.share(Platform.OS === 'ios' ? { title, url } : { title, message: url });
  } catch (error) {
    showAlert(failureMessage(error));
  }
}

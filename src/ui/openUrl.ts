import { Linking } from 'react-native';

import { preparedUrl } from '@/util/url';

import { showAlert } from './alert';

/** Opens a web address in the application that takes it; an address nothing can open is said in an alert. */
export async function openUrl(address: string | null | undefined): Promise<void> {
  if (!address) return;
  const prepared = preparedUrl(address);
  try {
    if (await Linking.canOpenURL(prepared)) {
      await Linking.openURL(prepared);
    } else {
      showAlert(`Don't know how to open this URL: ${prepared}`);
    }
  } catch {
    // The system failing to open an address is not reported.
  }
}

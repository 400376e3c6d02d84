import { translate } from '@/i18n';
import { sharedLink } from '@/util/sharedLink';

import { showAlert } from './alert';
import { failureMessage, isDismissal } from './shareFailure';

/**
 * The browser's share sheet (`navigator.share`) with a title and a web address; without a usable
 * address, the title alone. Where the browser has no sheet, the address (or the title) goes to the
 * clipboard and a short alert says so. A sheet that fails shows its message; the user closing the
 * sheet is no failure.
 */
export async function shareLink(title: string, url: string): Promise<void> {
  const link = sharedLink(url);
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (!share) {
    await copyInstead(link ?? title, link !== undefined);
    return;
  }
  try {
    await share(link === undefined ? { title, text: title } : { title, url: link });
  } catch (error) {
    if (!isDismissal(error)) showAlert(failureMessage(error));
  }
}

async function copyInstead(text: string, isLink: boolean): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  try {
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.writeText(text);
  } catch {
    showAlert(translate('sharingUnavailable'));
    return;
  }
  showAlert(translate(isLink ? 'linkCopied' : 'nameCopied'));
}

import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { translate } from '@/i18n';

/**
 * The browser's back arrow, heard as "Back": the kit names it after the screen before, which may
 * have no title of its own. The device headers keep the system's back button.
 */
export function BackButton({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} accessibilityLabel={translate('back')} />;
}

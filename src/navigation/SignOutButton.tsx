import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { HeaderButton } from '@/ui';
import { showAlert } from '@/ui/alert';

/** Asks first; "Yes" signs out without waiting, and a failure of the Google step is ignored. */
export function SignOutButton() {
  const { signOut } = useSession();
  const confirm = () =>
    showAlert(translate('logout'), translate('doYouReallyWantToLeave'), [
      { text: translate('no'), style: 'cancel' },
      { text: translate('yes'), onPress: () => void signOut().catch(() => undefined) },
    ]);
  return <HeaderButton title={translate('signOut')} onPress={confirm} />;
}

import { translate } from '@/i18n';
import { showAlert } from '@/ui';

/** "Do you really want to delete <name>?" with No (does nothing) and Yes (runs `onYes`). */
export function confirmDelete(name: string, onYes: () => void): void {
  showAlert(translate('delete'), translate('doYouReallyWantToDelete', { name }), [
    { text: translate('no'), style: 'cancel' },
    { text: translate('yes'), style: 'destructive', onPress: onYes },
  ]);
}

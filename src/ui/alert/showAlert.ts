import { Alert, Platform } from 'react-native';

import { alertStore, type AlertButton } from './alertStore';

export type { AlertButton, AlertButtonStyle } from './alertStore';

// React Native's Alert does nothing in a browser, so the web build (and component tests, which
// press alert buttons like a user) draw alerts in the app's own host instead.
let inAppAlerts = Platform.OS === 'web';

export function setInAppAlerts(enabled = true): void {
  inAppAlerts = enabled;
}

const OK: readonly AlertButton[] = [{ text: 'OK' }];

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : OK;
  if (inAppAlerts) {
    alertStore.push(title, message, shown);
  } else {
    Alert.alert(title, message, shown.map((button) => ({ ...button })));
  }
}

import { Alert, Platform } from 'react-native';

import { shortened } from '@/util/text';

import { alertStore, type AlertButton } from './alertStore';

export type { AlertButton, AlertButtonStyle } from './alertStore';

// React Native's Alert does nothing in a browser, so the web build (and component tests, which
// press alert buttons like a user) draw alerts in the app's own host instead.
let inAppAlerts = Platform.OS === 'web';

export function setInAppAlerts(enabled = true): void {
  inAppAlerts = enabled;
}

const OK: readonly AlertButton[] = [{ text: 'OK' }];

// A server's error page can be a megabyte of text: no alert reads well past a few lines of it, and
// a system alert that tall has its buttons out of reach.
const LONGEST_TITLE = 150;
const LONGEST_MESSAGE = 400;

export function showAlert(fullTitle: string, fullMessage?: string, buttons?: readonly AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : OK;
  const title = shortened(fullTitle, LONGEST_TITLE);
  const message = fullMessage === undefined ? undefined : shortened(fullMessage, LONGEST_MESSAGE);
  if (inAppAlerts) {
    alertStore.push(title, message, shown);
  } else {
    Alert.alert(title, message, shown.map((button) => ({ ...button })));
  }
}

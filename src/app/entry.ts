// What the app does when its code first runs: the root drawn, the background push handler set.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { logBackgroundMessage } from '@/core/messaging';
import { Root } from './Root';
import { markPageLanguage } from '@/i18n/pageLanguage';
import { push } from '@/services/push';

markPageLanguage();
registerRootComponent(Root);

// A device build without the push service's files has no messaging to hand the handler to.
try {
  push.setBackgroundMessageHandler(logBackgroundMessage);
} catch {
  // Nothing arrives in the background then, so there is nothing to log.
}

AppRegistry.registerComponent('app', () => Root);

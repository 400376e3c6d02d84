import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/core/App';
import { push } from '@/services/push';

/** A headless start (a push message for a closed app) draws nothing. */
function Root(props: Record<string, unknown>) {
  return push.isHeadless(props) ? null : <App />;
}

registerRootComponent(Root);

push.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

AppRegistry.registerComponent('app', () => Root);

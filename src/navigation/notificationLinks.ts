import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { localNotifications } from '@/services/notifications';
import type { RootParamList } from '@/screens/routeParams';

type LinkSources = Pick<LinkingOptions<RootParamList>, 'getInitialURL' | 'subscribe'>;

/**
 * The device's links, and the links of the app's own notifications: a tapped race reminder opens its
 * championship as its deep link would, whether its tap started the app or came while it ran.
 */
export function withNotificationLinks(prefix: string): LinkSources {
  const asUrl = (link: string) => `${prefix}${link}`;
  return {
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url) return url;
      const link = await localNotifications.launchLink().catch(() => undefined);
      return link === undefined ? null : asUrl(link);
    },
    subscribe(listener) {
      const urls = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
      const stop = localNotifications.onOpen((link) => listener(asUrl(link)));
      return () => {
        urls.remove();
        stop();
      };
    },
  };
}

// Each piece from its own module: the package's index also brings push tokens, badges, categories and
// background tasks, which the reminders never use (about 40 KB of the device's bytecode).
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { SchedulableTriggerInputTypes, type NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationPermission, ScheduledNotification } from './types';

// A reminder that comes due while the app is in front is shown as it would be behind it.
setNotificationHandler({
  // Without a handler, expo-notifications shows nothing for a notification that arrives while the
  // app is in front.
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

/**
 * The granted flag decides first; the status only separates "not asked yet" from a refusal, so any
 * other status counts as denied.
 */
function stateOf(response: NotificationPermissionsStatus): NotificationPermission {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** The moment and the link travel in the notification's data: the trigger the system hands back differs by platform. */
interface Data {
  /**
   * Both fields are unknown because they come back from the system; readers check the type before
   * using them.
   */
  at?: unknown;
  link?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Gives a link only for a tap on the notification itself. No response, another action, missing
 * data or a link that is not text all give undefined.
 */
function linkOf(response: NotificationResponse | null): string | undefined {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return undefined;
  return text((response.notification.request.content.data as Data | null)?.link);
}

/**
 * Ids of the channels set up since this module loaded. It starts empty on each app start, so the
 * first schedule for a channel sets it up again.
 */
const channelsMade = new Set<string>();

export const localNotifications: LocalNotifications = {
  supported: true,
  async getPermission() {
    return stateOf(await getPermissionsAsync());
  },
  async requestPermission() {
    return stateOf(await requestPermissionsAsync());
  },
  async schedule({ id, body, at, link, channel }) {
    // The present moment is refused too. Checking first means a refused call creates no channel.
    if (at.getTime() <= Date.now()) throw new Error('A notification is not scheduled in the past');
    // Android 8 and later drop a notification whose channel does not exist, so the channel must be
    // ready before scheduling.
    if (Platform.OS === 'android' && !channelsMade.has(channel.id)) {
      await setNotificationChannelAsync(channel.id, { name: channel.name, importance: AndroidImportance.HIGH });
      // Noted only after the call succeeds, so a failed setup is tried again by the next schedule.
      channelsMade.add(channel.id);
    }
    // The moment is stored as milliseconds, a plain number that survives serialisation;
    // listScheduled turns it back into a Date.
    await scheduleNotificationAsync({
      identifier: id,
      content: { body, data: { at: at.getTime(), link } },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: channel.id },
    });
  },
  async cancel(id) {
    await cancelScheduledNotificationAsync(id);
  },
  async listScheduled() {
    const requests = await getAllScheduledNotificationsAsync();
    // A request without usable data is still listed, with its moment and link undefined, so its id
    // can still be passed to cancel.
    return requests.map((request): ScheduledNotification => {
      const data = (request.content.data ?? {}) as Data;
      return {
        id: request.identifier,
        body: request.content.body ?? '',
        at: typeof data.at === 'number' ? new Date(data.at) : undefined,
        link: text(data.link),
      };
    });
  },
  async cancelAll() {
    await cancelAllScheduledNotificationsAsync();
  },
  async launchLink() {
    return linkOf(getLastNotificationResponse());
  },
  onOpen(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const link = linkOf(response);
      // A tap without a link never reaches the listener; an empty link would, as only undefined is
      // held back.
      if (link !== undefined) listener(link);
    });
    return () => subscription.remove();
  },
};

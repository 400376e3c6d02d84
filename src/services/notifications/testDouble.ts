import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { LocalNotification, LocalNotifications, NotificationPermission, ScheduledNotification } from './types';

export interface LocalNotificationsDouble extends LocalNotifications {
  readonly calls: readonly RecordedCall<MethodOf<LocalNotifications>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<LocalNotifications>, Error>>;
  supported: boolean;
  /** The permission state now; a request answers `answerToRequest` and keeps it. */
  permission: NotificationPermission;
  answerToRequest: NotificationPermission;
  /** What the system holds, by id, as it would across restarts. */
  readonly scheduled: Map<string, LocalNotification>;
  /** The link of the notification that started the app. */
  launchedWith: string | undefined;
  /** A tap on a notification with `link`, while the app runs. */
  tap(link: string): void;
  reset(): void;
}

function createLocalNotificationsDouble(): LocalNotificationsDouble {
  const recorder = createRecorder<MethodOf<LocalNotifications>>();
  const scheduled = new Map<string, LocalNotification>();
  const listeners = new Set<(link: string) => void>();
  const double: LocalNotificationsDouble = {
    calls: recorder.calls,
    failures: recorder.failures,
    supported: true,
    permission: 'undetermined',
    answerToRequest: 'granted',
    scheduled,
    launchedWith: undefined,
    tap(link) {
      for (const listener of [...listeners]) listener(link);
    },
    async getPermission() {
      recorder.enter('getPermission');
      return double.permission;
    },
    async requestPermission() {
      recorder.enter('requestPermission');
      double.permission = double.answerToRequest;
      return double.permission;
    },
    async schedule(notification) {
      recorder.enter('schedule', notification);
      // As the device's facade does; a schedule made without the permission is kept, for a test to see.
      if (notification.at.getTime() <= Date.now()) throw new Error('A notification is not scheduled in the past');
      scheduled.set(notification.id, notification);
    },
    async cancel(id) {
      recorder.enter('cancel', id);
      scheduled.delete(id);
    },
    async listScheduled() {
      recorder.enter('listScheduled');
      return [...scheduled.values()].map(({ id, body, at, link }): ScheduledNotification => ({ id, body, at, link }));
    },
    async cancelAll() {
      recorder.enter('cancelAll');
      scheduled.clear();
    },
    async launchLink() {
      recorder.enter('launchLink');
      return double.launchedWith;
    },
    onOpen(listener) {
      recorder.enter('onOpen', listener);
      const subscription = (link: string) => listener(link);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    reset() {
      recorder.reset();
      scheduled.clear();
      listeners.clear();
      double.supported = true;
      double.permission = 'undetermined';
      double.answerToRequest = 'granted';
      double.launchedWith = undefined;
    },
  };
  return double;
}

export const localNotifications = createLocalNotificationsDouble();

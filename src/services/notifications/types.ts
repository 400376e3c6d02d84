/** What the system says about showing notifications. "denied" means it was refused before. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification the device shows by itself at a given moment, with or without the app running. */
export interface LocalNotification {
  /** The app's own id: scheduling the same id again replaces the notification it names. */
  readonly id: string;
  readonly body: string;
  readonly at: Date;
  /** The app's link path a tap opens, such as "championship/12". */
  readonly link: string;
  /** Android shows it under this channel, which the driver can mute in the system settings. */
  readonly channel: { readonly id: string; readonly name: string };
}

/** A notification waiting for its moment, as the system holds it. */
export interface ScheduledNotification {
  readonly id: string;
  readonly body: string;
  /** Undefined when the system does not say (a trigger of another kind). */
  readonly at: Date | undefined;
  readonly link: string | undefined;
}

export interface LocalNotifications {
  /** False in the browser, which has no notifications the app schedules. */
  readonly supported: boolean;
  /** The current state of the permission, without asking. */
  getPermission(): Promise<NotificationPermission>;
  /** Asks the system for the permission and answers the new state. */
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules the notification at its moment; refuses a moment that has passed. */
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Every notification of the app still waiting, kept by the system across restarts. */
  listScheduled(): Promise<ScheduledNotification[]>;
  cancelAll(): Promise<void>;
  /** The link of the notification whose tap started the app, if one did. */
  launchLink(): Promise<string | undefined>;
  /** Calls `listener` with the link of each notification tapped while the app runs; returns the unsubscribe function. */
  onOpen(listener: (link: string) => void): () => void;
}

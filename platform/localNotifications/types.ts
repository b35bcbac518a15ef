export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  sound?: string;
  /** Android importance, 4 is high. */
  importance: number;
  vibration: boolean;
}

/** Values a local notification carries back when it is pressed; the platform keeps only texts. */
export type LocalNotificationData = Record<string, string>;

export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  data?: LocalNotificationData;
}

/** A notification that fires at a set time, known by its identifier. */
export interface ScheduledNotification extends LocalNotification {
  id: string;
  fireDate: Date;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  /** Fires at its time even while the device idles; the same identifier replaces an earlier one. */
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Withdraws every notification still waiting for its time, also those scheduled before the app started. */
  cancelAllScheduled(): Promise<void>;
  /** Presses on a notification while the app runs. */
  addPressListener(listener: (data: LocalNotificationData) => void): {remove(): void};
  /** The notification whose press launched the app, once per process. */
  takeInitialPress(): Promise<LocalNotificationData | null>;
}

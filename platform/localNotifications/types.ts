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

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  /** Presses on a notification while the app runs. */
  addPressListener(listener: (data: LocalNotificationData) => void): {remove(): void};
  /** The notification whose press launched the app, once per process. */
  takeInitialPress(): Promise<LocalNotificationData | null>;
}

/** A push message as the app reads it: `foreground` false means the user opened the app through it. */
export interface PushMessage {
  foreground: boolean;
  data?: Record<string, unknown>;
}

export interface PushToken {
  os: string;
  token: string;
}

export interface PushHandlers {
  onToken(token: PushToken): void;
  onMessage(message: PushMessage): void;
}

export interface PushSubscription {
  remove(): void;
  /** settles once the message that launched the app, if any, has been delivered */
  launchMessageDelivered: Promise<void>;
}

export interface PushMessaging {
  /**
   * Asks for permission, reports the token (again whenever it changes) and delivers messages that arrive
   * in the foreground or that the user opens the app through, the launch one once per process.
   */
  subscribe(handlers: PushHandlers): PushSubscription;
}

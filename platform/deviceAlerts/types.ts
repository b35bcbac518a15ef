export interface DeviceAlerts {
  /** One vibration with the device's default pattern. */
  vibrate(): void;
  /** A long toast where the system has them (Android); elsewhere nothing. */
  longToast(text: string): void;
  /** A short toast where the system has them (Android); elsewhere nothing. */
  shortToast(text: string): void;
}

/// <reference lib="dom" />
import type {DeviceAlerts} from './types';

export type {DeviceAlerts} from './types';

export const deviceAlerts: DeviceAlerts = {
  vibrate() {
    // Lasts 400 milliseconds; the optional call skips browsers without vibration support.
    navigator.vibrate?.(400);
  },
  longToast: () => undefined,
  shortToast: () => undefined,
};

/*
 * Records vibrations and toasts for tests instead of performing them.
 */
import {registerDouble} from '../testing';
import type {DeviceAlerts} from './types';

export type {DeviceAlerts} from './types';

let vibrations = 0;
const toasts: string[] = [];
const shortToasts: string[] = [];

export const deviceAlerts: DeviceAlerts = {
  vibrate() {
    vibrations += 1;
  },
  longToast(text) {
    toasts.push(text);
  },
  shortToast(text) {
    shortToasts.push(text);
  },
};

export const deviceAlertsDouble = {
  // A function, because a plain number would stay at its value when this object was made.
  vibrations: () => vibrations,
  toasts,
  shortToasts,
  reset() {
    vibrations = 0;
    // Emptied in place, since the double exposes this same array.
    toasts.length = 0;
    shortToasts.length = 0;
  },
};

registerDouble(deviceAlertsDouble.reset);

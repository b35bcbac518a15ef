/// <reference lib="dom" />
import type {DeviceInfo} from './types';

export type {DeviceInfo} from './types';

// The browser build runs the development on-demand edition unless the build names another.
const DEFAULT_WEB_BUNDLE_ID = 'com.trevalo.ondemanddev';
const UNIQUE_ID_KEY = 'deviceUniqueId';

function uniqueId(): string {
  try {
    const held = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (held) return held;
    const made = crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => process.env.BUNDLE_ID || DEFAULT_WEB_BUNDLE_ID,
  getVersion: () => process.env.APP_VERSION || '0.1.0',
  getBuildNumber: () => process.env.APP_BUILD || '1',
  getBrand: () => 'web',
  getModel: () => (typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 60) : 'browser'),
  getSystemName: () => 'web',
  getSystemVersion: () => '1',
  hasNotch: () => false,
  getUniqueId: async () => uniqueId(),
  getUniqueIdSync: () => uniqueId(),
  isEmulator: async () => false,
  isBoldTextEnabled: async () => false,
  // react-native-web answers true here whatever the browser runs, which hid the map picker from everyone
  isScreenReaderEnabled: async () => false,
  getApplicationName: () => 'Trevalo',
  getDeviceType: () => 'Desktop',
  getType: async () => 'web',
  getBaseOs: async () => 'web',
  getManufacturer: async () => 'web',
  getHardware: async () => 'browser',
};

import {Platform} from 'react-native';
import {DeviceConstants, UNIQUE_ID} from '@core/constants';
import {deviceInfo} from '@platform/deviceInfo';

export const DEVICE_ROUTE = 'users/device';

/** What registration uses of the service factory: the configuration service of its domain block, once built. */
export interface DeviceServices {
  domain?: {config: {meta: {version: {label: string}; buildNumber: {label: string}}}};
}

/** The fetch helper's PUT: JSON body, the session token as Authorization when `authorize` is set. */
export type DevicePut<S extends DeviceServices> = (
  services: S,
  path: string,
  options: {authorize: boolean; payload: Record<string, unknown>},
) => Promise<unknown>;

/** What the app learnt of the device at start. */
export type DeviceReadings = {
  isEmulator: boolean;
  uniqueId: string;
  accessibility: {IS_BOLD_TEXT_ENABLED: boolean; IS_SCREEN_READER_ENABLED: boolean};
};

export type DeviceRegistration = {
  type: 'android' | 'ios';
  brand: string;
  model: string;
  uid: string;
  /** minutes from local time to UTC now: -600 in UTC+10 */
  timezoneOffset: number;
  meta: {
    appVersion: string;
    appBuildNumber: string;
    accessibility: DeviceReadings['accessibility'];
  };
  [extra: string]: unknown;
};

// read at each registration: the root container fills DeviceConstants once it has mounted
const readingsAtStart = (): DeviceReadings => ({
  isEmulator: DeviceConstants.IS_EMULATOR,
  uniqueId: UNIQUE_ID,
  accessibility: {...DeviceConstants.ACCESSIBILITY},
});

/** `Device` over the fetch helper's PUT; `readings` defaults to what the app learnt of the device at start. */
export function createDevice<S extends DeviceServices>(
  put: DevicePut<S>,
  readings: () => DeviceReadings = readingsAtStart,
) {
  return {
    /** Registers the device with the server; an emulator, or a factory not yet built, sends nothing. */
    async updateDevice(services: S, extra: Record<string, unknown> = {}): Promise<void> {
      const {isEmulator, uniqueId, accessibility} = readings();
      if (isEmulator || !services.domain) return;
      const {meta} = services.domain.config;
      const body: DeviceRegistration = {
        type: Platform.OS === 'ios' ? 'ios' : 'android',
        brand: deviceInfo.getBrand(),
        model: deviceInfo.getModel(),
        uid: uniqueId,
        timezoneOffset: new Date().getTimezoneOffset(),
        meta: {appVersion: meta.version.label, appBuildNumber: meta.buildNumber.label, accessibility},
        ...extra,
      };
      await put(services, DEVICE_ROUTE, {authorize: true, payload: body});
    },
  };
}

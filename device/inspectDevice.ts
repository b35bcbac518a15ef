/*
 * Builds one flat record of app and device facts from the platform's device-information module.
 * Five getters are awaited together and the others are read directly once those have answered;
 * nothing is kept between calls.
 */
import {deviceInfo} from '@platform/deviceInfo';

export type DeviceFacts = {
  applicationName: string;
  bundleId: string;
  buildNumber: string;
  version: string;
  type: string;
  baseOs: string;
  systemVersion: string;
  systemName: string;
  manufacturer: string;
  hardware: string;
  /** no source is asked: always "" */
  deviceName: string;
  deviceType: string;
  uniqueId: string;
};

/** The app's and the device's facts, asked for all at once; fails when the device-information service fails. */
export async function inspectDevice(): Promise<DeviceFacts> {
  // Names and calls are paired by position, so a new getter must take the same place in both
  // lists.
  const [type, baseOs, manufacturer, hardware, uniqueId] = await Promise.all([
    deviceInfo.getType(),
    deviceInfo.getBaseOs(),
    deviceInfo.getManufacturer(),
    deviceInfo.getHardware(),
    deviceInfo.getUniqueId(),
  ]);
  return {
    applicationName: deviceInfo.getApplicationName(),
    bundleId: deviceInfo.getBundleId(),
    buildNumber: deviceInfo.getBuildNumber(),
    version: deviceInfo.getVersion(),
    type,
    baseOs,
    systemVersion: deviceInfo.getSystemVersion(),
    systemName: deviceInfo.getSystemName(),
    manufacturer,
    hardware,
    deviceName: '',
    deviceType: deviceInfo.getDeviceType(),
    uniqueId,
  };
}

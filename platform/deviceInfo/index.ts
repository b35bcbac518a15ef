/*
 * Answers questions about the device by asking react-native-device-info, and the two accessibility
 * questions by asking React Native itself. Nothing is cached here: each call goes to the library
 * again, and promises are returned as they come, so a rejection reaches the caller.
 */
import {AccessibilityInfo} from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import type {DeviceInfo} from './types';

export type {DeviceInfo} from './types';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  hasNotch: () => RNDeviceInfo.hasNotch(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  // Answers without a promise, for callers that cannot wait.
  getUniqueIdSync: () => RNDeviceInfo.getUniqueIdSync(),
  isEmulator: () => RNDeviceInfo.isEmulator(),
  // An accessibility setting can change while the app runs, so an earlier answer may be out of
  // date.
  isBoldTextEnabled: () => AccessibilityInfo.isBoldTextEnabled(),
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getDeviceType: () => RNDeviceInfo.getDeviceType(),
  getType: () => RNDeviceInfo.getType(),
  getBaseOs: () => RNDeviceInfo.getBaseOs(),
  getManufacturer: () => RNDeviceInfo.getManufacturer(),
  getHardware: () => RNDeviceInfo.getHardware(),
};

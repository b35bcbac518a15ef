/*
 * Answers device questions from one replaceable set of facts, which starts as an Android handset.
 * Tests override some facts through the double, and the getters read the current set at each call.
 * The asynchronous getters first consult a shared failure register, so a test can make one of them
 * fail; the synchronous ones go straight to the facts.
 */
import {createFailures, registerDouble} from '../testing';
import type {DeviceInfo} from './types';

export type {DeviceInfo} from './types';

type Facts = {
  bundleId: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  notch: boolean;
  uniqueId: string;
  emulator: boolean;
  boldText: boolean;
  screenReader: boolean;
  applicationName: string;
  deviceType: string;
  type: string;
  baseOs: string;
  manufacturer: string;
  hardware: string;
};

const defaults: Facts = {
  bundleId: 'com.trevalo.ondemanddev',
  version: '1.0.0',
  buildNumber: '100',
  brand: 'google',
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  notch: false,
  uniqueId: 'device-unique-id',
  emulator: false,
  boldText: false,
  screenReader: false,
  applicationName: 'Trevalo',
  deviceType: 'Handset',
  type: 'user',
  baseOs: 'Android',
  manufacturer: 'Google',
  hardware: 'husky',
};

/**
 * A copy, so the defaults stay intact for the next reset.
 */
let facts: Facts = {...defaults};
const failures = createFailures<DeviceInfo>();

export const deviceInfo: DeviceInfo = {
  getBundleId: () => facts.bundleId,
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getBrand: () => facts.brand,
  getModel: () => facts.model,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  hasNotch: () => facts.notch,
  async getUniqueId() {
    // Inside an async method, an error thrown by this check reaches the caller as a rejected
    // promise, not as a synchronous throw.
    failures.check('getUniqueId');
    return facts.uniqueId;
  },
  // Reads the same fact as the asynchronous getter but skips the failure check.
  getUniqueIdSync: () => facts.uniqueId,
  async isEmulator() {
    failures.check('isEmulator');
    return facts.emulator;
  },
  async isBoldTextEnabled() {
    failures.check('isBoldTextEnabled');
    return facts.boldText;
  },
  async isScreenReaderEnabled() {
    failures.check('isScreenReaderEnabled');
    return facts.screenReader;
  },
  getApplicationName: () => facts.applicationName,
  getDeviceType: () => facts.deviceType,
  async getType() {
    failures.check('getType');
    return facts.type;
  },
  async getBaseOs() {
    failures.check('getBaseOs');
    return facts.baseOs;
  },
  async getManufacturer() {
    failures.check('getManufacturer');
    return facts.manufacturer;
  },
  async getHardware() {
    failures.check('getHardware');
    return facts.hardware;
  },
};

export const deviceInfoDouble = {
  /** Changes the facts the double reports; the bundle id is read at module load by some callers. */
  set(changes: Partial<Facts>) {
    // Later values win and the rest stay: setting notch to true and then brand keeps notch true
    // until the reset.
    facts = {...facts, ...changes};
  },
  failNext: failures.failNext,
  // Restores the facts and clears the failure register together, so neither carries over into the
  // next test.
  reset() {
    facts = {...defaults};
    failures.reset();
  },
};

registerDouble(deviceInfoDouble.reset);

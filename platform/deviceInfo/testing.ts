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
};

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
    failures.check('getUniqueId');
    return facts.uniqueId;
  },
  getUniqueIdSync: () => facts.uniqueId,
  async isEmulator() {
    failures.check('isEmulator');
    return facts.emulator;
  },
};

export const deviceInfoDouble = {
  /** Changes the facts the double reports; the bundle id is read at module load by some callers. */
  set(changes: Partial<Facts>) {
    facts = {...facts, ...changes};
  },
  failNext: failures.failNext,
  reset() {
    facts = {...defaults};
    failures.reset();
  },
};

registerDouble(deviceInfoDouble.reset);

import {createFailures, registerDouble} from '../testing';
import type {SecureStorage} from './types';

export type {SecureStorage} from './types';

const items = new Map<string, string>();
const failures = createFailures<SecureStorage>();

export const secureStorage: SecureStorage = {
  async get(key) {
    failures.check('get');
    return items.get(key) ?? null;
  },
  async set(key, value) {
    failures.check('set');
    items.set(key, value);
  },
  async remove(key) {
    failures.check('remove');
    items.delete(key);
  },
};

export const secureStorageDouble = {
  items,
  failNext: failures.failNext,
  reset() {
    items.clear();
    failures.reset();
  },
};

registerDouble(secureStorageDouble.reset);

import {createFailures, registerDouble} from '../testing';
import type {KeyValueStorage} from './types';

export type {KeyValueStorage} from './types';

const items = new Map<string, string>();
const failures = createFailures<KeyValueStorage>();

export const keyValueStorage: KeyValueStorage = {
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

export const keyValueStorageDouble = {
  items,
  failNext: failures.failNext,
  reset() {
    items.clear();
    failures.reset();
  },
};

registerDouble(keyValueStorageDouble.reset);

/// <reference lib="dom" />
import type {KeyValueStorage} from './types';

export type {KeyValueStorage} from './types';

// A browser keeps the items in its local storage; a private window without storage keeps them in memory.
const memory = new Map<string, string>();

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async get(key) {
    const s = store();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  async set(key, value) {
    const s = store();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  async remove(key) {
    const s = store();
    if (s) s.removeItem(key);
    else memory.delete(key);
  },
};

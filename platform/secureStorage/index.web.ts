import type {SecureStorage} from './types';

export type {SecureStorage} from './types';

// A browser has no keychain: secrets live in memory only and are gone with the page.
const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async get(key) {
    return memory.get(key) ?? null;
  },
  async set(key, value) {
    memory.set(key, value);
  },
  async remove(key) {
    memory.delete(key);
  },
};

import * as Keychain from 'react-native-keychain';
import type {SecureStorage} from './types';

export type {SecureStorage} from './types';

// One keychain service per key, so items are read and removed independently.
export const secureStorage: SecureStorage = {
  async get(key) {
    const found = await Keychain.getGenericPassword({service: key});
    return found ? found.password : null;
  },
  async set(key, value) {
    // readable once the phone was first unlocked after a start, and never carried into a backup or new phone
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async remove(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};

/*
 * Passes each call to AsyncStorage and returns its promise as it is; a missing key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {KeyValueStorage} from './types';

export type {KeyValueStorage} from './types';

export const keyValueStorage: KeyValueStorage = {
  get: key => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: key => AsyncStorage.removeItem(key),
};

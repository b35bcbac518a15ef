/*
 * Splits one memory store into the storage code calls and the test's handle.
 */
import {createMemoryStoreDouble} from '../testing';
import type {SecureStorage} from './types';

export type {SecureStorage} from './types';

const {store, double} = createMemoryStoreDouble();

export const secureStorage: SecureStorage = store;
export const secureStorageDouble = double;

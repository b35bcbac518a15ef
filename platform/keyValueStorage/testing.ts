/*
 * Gives one in-memory store two exports: the storage the app uses and the double a test steers.
 */
import {createMemoryStoreDouble} from '../testing';
import type {KeyValueStorage} from './types';

export type {KeyValueStorage} from './types';

const {store, double} = createMemoryStoreDouble();

export const keyValueStorage: KeyValueStorage = store;
export const keyValueStorageDouble = double;

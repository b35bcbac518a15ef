/*
 * Hands both calls straight to the keep-awake library and keeps no state of its own.
 */
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

export const keepAwake: KeepAwake = {
  activate: () => activateKeepAwake(),
  deactivate: () => deactivateKeepAwake(),
};

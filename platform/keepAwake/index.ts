import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import {createHoldCount} from './holdCount';
import type {KeepAwake} from './types';

export type {KeepAwake} from './types';

export const keepAwake: KeepAwake = createHoldCount(on => (on ? activateKeepAwake() : deactivateKeepAwake()));

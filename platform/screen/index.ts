/*
 * Passes each screen call straight to a native library, one for staying awake and another for
 * brightness, and keeps no state of its own.
 */
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import {getBrightnessLevel, setBrightnessLevel} from '@adrianso/react-native-device-brightness';
import type {ScreenControl} from './types';

export type {ScreenControl} from './types';

export const Screen: ScreenControl = {
  keepAwake: () => activateKeepAwake(),
  allowSleep: () => deactivateKeepAwake(),
  getBrightness: () => getBrightnessLevel(),
  setBrightness: level => setBrightnessLevel(level),
};

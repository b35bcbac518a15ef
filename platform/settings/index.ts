/*
 * Looks names up in the native build config at each call, through createSettings' blank-value
 * rule.
 */
import Config from 'react-native-config';
import {createSettings} from './createSettings';
import type {Settings} from './types';

export type {SettingName, Settings} from './types';
export {missingSettingOf} from './createSettings';

export const settings: Settings = createSettings(name => Config[name]);

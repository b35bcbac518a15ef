import {createSettings} from './createSettings';
import type {Settings} from './types';

export type {SettingName, Settings} from './types';

// Vite replaces process.env with the whitelisted settings of vite.config.mjs at build time.
const env: Record<string, string | undefined> = process.env;

export const settings: Settings = createSettings(name => env[name]);

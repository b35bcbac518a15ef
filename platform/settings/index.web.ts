import {createSettings} from './createSettings';
import type {Settings} from './types';

export type {SettingName, Settings} from './types';
export {missingSettingOf} from './createSettings';

// Vite replaces process.env with the whitelisted settings of vite.config.mjs at build time.
const env: Record<string, string | undefined> = process.env;

// A setting may name the page's own address, so one build serves from any port: "{origin}" stands for its
// scheme, host and port, "{host}" for its host and port.
const PAGE_ADDRESS = /\{(origin|host)\}/g;
const onThisPage = (value: string | undefined) =>
  value?.replace(PAGE_ADDRESS, (_, part: 'origin' | 'host') => globalThis.location[part]);

export const settings: Settings = createSettings(name => onThisPage(env[name]));

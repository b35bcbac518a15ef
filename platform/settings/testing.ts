import {registerDouble} from '../testing';
import {createSettings} from './createSettings';
import type {SettingName, Settings} from './types';

export type {SettingName, Settings} from './types';
export {missingSettingOf} from './createSettings';

// Every key is set by default so code that needs one runs; API_URL is left unset, as in a plain build.
const defaults: Partial<Record<SettingName, string>> = {
  GOOGLE_MAPS_API_KEY: 'test-google-maps-key-0123456789abcdefghi',
  PUSHER_CLUSTER: 'ap4',
  PUSHER_KEY_DEV: '0123456789abcdef0001',
  PUSHER_KEY_PRODUCTION: '0123456789abcdef0002',
  PUSHER_KEY_STAGE: '0123456789abcdef0003',
  PUSHER_KEY_UAT: '0123456789abcdef0004',
  PUSHER_KEY_DEMO: '0123456789abcdef0005',
  PUSHER_KEY_QA: '0123456789abcdef0006',
  DYNAMIC_LINK_DOMAIN: 'https://trevalo.page.link',
  ERROR_REPORT_DSN: 'https://public@errors.example.test/1',
};

let values: Partial<Record<SettingName, string | undefined>> = {...defaults};

export const settings: Settings = createSettings(name => values[name]);

export const settingsDouble = {
  /** Sets or, with undefined, unsets settings for the current test. */
  set(changes: Partial<Record<SettingName, string | undefined>>) {
    values = {...values, ...changes};
  },
  reset() {
    values = {...defaults};
  },
};

registerDouble(settingsDouble.reset);

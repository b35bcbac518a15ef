import {deviceInfo} from '@platform/deviceInfo';
import type {ApplicationConfig, EnvType} from './editionTypes';

// Stand-in until the edition tables land: the device's bundle id, the record of a bundle id and its environment.
export const DEVICE_BUNDLE_ID = deviceInfo.getBundleId();

export const getConfigForBundleId = (_bundleId: string): ApplicationConfig => ({
  name: 'Trevalo On-Demand',
  productId: '',
  type: 'odb',
  defaultLanguage: 'en',
  settings: {
    faq: '',
    iosAppId: '',
    themeName: 'TrevaloOnDemand',
    httpConfig: {
      url: 'http://127.0.0.1:3000',
      apiUrl: 'http://127.0.0.1:3000/api',
      timeout: 10000,
      universalLinkingUrl: '',
    },
    terms_of_use: '',
    privacy_policy: '',
  },
});

export const getEnvFromBundleId = (_bundleId: string): EnvType => 'dev';

export const translationsEnabledByDefaultForBundleId = (_bundleId: string) => false;

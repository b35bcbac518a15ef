import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';
import {TREVALO_PRIVACY_POLICY, TREVALO_TERMS_OF_USE} from '@config/editions/trevaloShared';

// The driver app's test builds share the production app's store id.
export const trevaloDriver: Edition = {
  name: 'TrevaloDriver',
  rows: [
    {table: 'production', key: 'TrevaloDriver', bundleId: 'com.trevalo.driver'},
    {table: 'stage', key: 'TrevaloDriverStage', bundleId: 'com.trevalo.driverstage'},
    {table: 'uat', key: 'TrevaloDriverUAT', bundleId: 'com.trevalo.driveruat'},
    {table: 'dev', key: 'TrevaloDriverDev', bundleId: 'com.trevalo.driverdev'},
  ],
  records: {
    Prod: {
      name: 'Trevalo Driver',
      productId: '957047d0-72d1-445f-81e9-315f10b425ec',
      type: 'driver',
      defaultLanguage: 'en',
      settings: {
        faq: '',
        iosAppId: '1480000004',
        themeName: 'TrevaloDriver',
        httpConfig: serverHttpConfig('https://driver.api.trevalo.com'),
        terms_of_use: TREVALO_TERMS_OF_USE,
        privacy_policy: TREVALO_PRIVACY_POLICY,
      },
    },
    Stage: {derivedFrom: 'Prod', server: 'https://driver.stage.api.trevalo.com', keepIosAppId: true},
    UAT: {derivedFrom: 'Prod', server: 'https://driver.uat.api.trevalo.com', keepIosAppId: true},
    Dev: {derivedFrom: 'Prod', server: 'local', keepIosAppId: true},
  },
};

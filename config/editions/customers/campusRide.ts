import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';

// No stage record: the stage build falls back to the carpool development record.
export const campusRide: Edition = {
  name: 'CampusRide',
  rows: [
    {table: 'production', key: 'CampusRide', bundleId: 'com.trevalo.campusride'},
    {table: 'stage', key: 'CampusRideStage', bundleId: 'com.trevalo.campusridestage'},
    {table: 'uat', key: 'CampusRideUAT', bundleId: 'com.trevalo.campusrideuat'},
    {table: 'dev', key: 'CampusRideDev', bundleId: 'com.trevalo.campusridedev'},
  ],
  records: {
    Prod: {
      name: 'CampusRide',
      productId: '7c6fc8f4-3d5c-4f1e-aa20-52ac249e020c',
      type: 'car',
      defaultLanguage: 'en',
      settings: {
        faq: '',
        iosAppId: '1520000021',
        themeName: 'CampusRide',
        httpConfig: serverHttpConfig('https://campusride.api.trevalo.com'),
        terms_of_use: 'https://campusride.example/terms-of-use',
        privacy_policy: 'https://campusride.example/privacy-policy',
      },
    },
    UAT: {derivedFrom: 'Prod', server: 'https://campusride.uat.api.trevalo.com'},
    Dev: {derivedFrom: 'Prod', server: 'local'},
  },
};

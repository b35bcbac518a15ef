/*
 * Describes the Kestrel edition as plain data: four bundle ids and three records, of which only
 * Prod is written out in full.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';

/**
 * UAT and Dev reuse Prod's product id, language and theme, so editing those changes all three;
 * their iosAppId comes out empty because keepIosAppId is not set.
 */
export const kestrel: Edition = {
  name: 'Kestrel',
  rows: [
    {table: 'production', key: 'Kestrel', bundleId: 'com.trevalo.kestrel'},
    {table: 'stage', key: 'KestrelStage', bundleId: 'com.trevalo.kestrelstage'},
    {table: 'uat', key: 'KestrelUAT', bundleId: 'com.trevalo.kestreluat'},
    {table: 'dev', key: 'KestrelDev', bundleId: 'com.trevalo.kestreldev'},
  ],
  records: {
    Prod: {
      name: 'Kestrel Shuttle',
      productId: '956b2417-a6e5-4a1b-9807-1d76095b9f2e',
      type: 'odb',
      defaultLanguage: 'en',
      settings: {
        faq: '',
        iosAppId: '1520000061',
        themeName: 'Kestrel',
        httpConfig: serverHttpConfig('https://kestrel.api.trevalo.com'),
        terms_of_use: 'https://kestrel.example/terms',
        privacy_policy: 'https://kestrel.example/privacy',
      },
    },
    UAT: {derivedFrom: 'Prod', server: 'https://kestrel.uat.api.trevalo.com'},
    Dev: {derivedFrom: 'Prod', server: 'local'},
  },
};

/*
 * Describes the Harbourlink edition: its bundle ids by environment and the records its
 * configuration is built from. Prod and Stage are full records that spread the same settings,
 * while UAT, QA and Dev take everything from Prod but the server and the app id.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';

/**
 * Shared by Prod and Stage, so a change here reaches all five environments. iosAppId and
 * httpConfig are left out because they differ between the two; `as const` keeps driverType a
 * literal type, which would otherwise widen to string.
 */
const settings = {
  faq: '',
  themeName: 'Harbourlink',
  terms_of_use: 'https://www.harbourlink.example/terms',
  privacy_policy: 'https://www.harbourlink.example/privacy',
  driverOptions: [{nameTranslationKey: 'harbourlinkShuttleName', driverType: 'fixed_route' as const}],
};

export const harbourlink: Edition = {
  name: 'Harbourlink',
  rows: [
    {table: 'production', key: 'Harbourlink', bundleId: 'com.trevalo.harbourlink'},
    {table: 'stage', key: 'HarbourlinkStage', bundleId: 'com.trevalo.harbourlinkstage'},
    {table: 'uat', key: 'HarbourlinkUAT', bundleId: 'com.trevalo.harbourlinkuat'},
    {table: 'qa', key: 'HarbourlinkQA', bundleId: 'com.trevalo.qa.harbourlink'},
    {table: 'dev', key: 'HarbourlinkDev', bundleId: 'com.trevalo.harbourlinkdev'},
  ],
  records: {
    Prod: {
      name: 'Harbourlink On-Demand',
      productId: '63503a94-19ff-4d1d-b608-e26fe636e190',
      type: 'odb',
      defaultLanguage: 'en-US',
      settings: {
        ...settings,
        iosAppId: '1520000011',
        httpConfig: serverHttpConfig(
          'https://harbourlink.api.trevalo.com',
          'https://www.harbourlink.example',
        ),
      },
    },
    // the stage build runs against a product of its own
    Stage: {
      name: 'Harbourlink On-Demand',
      productId: '1cedfdf6-4c0b-4351-b2e2-a69793200721',
      type: 'odb',
      defaultLanguage: 'en-US',
      settings: {
        ...settings,
        iosAppId: '',
        httpConfig: serverHttpConfig('https://harbourlink.stage.api.trevalo.com'),
      },
    },
    UAT: {derivedFrom: 'Prod', server: 'https://harbourlink.uat.api.trevalo.com'},
    QA: {derivedFrom: 'Prod', server: 'https://harbourlink.qa.api.trevalo.com'},
    Dev: {derivedFrom: 'Prod', server: 'local'},
  },
};

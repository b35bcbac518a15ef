/*
 * Holds the Northgate edition's bundle ids and records; UAT and Dev are derived from the one full
 * record, Prod, and name only their server.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';

/**
 * The edition name goes into the function names of the configuration table, such as
 * getConfigForNorthgateUAT, while the name inside Prod is the one a configuration carries.
 */
export const northgate: Edition = {
  name: 'Northgate',
  rows: [
    {table: 'production', key: 'Northgate', bundleId: 'com.trevalo.northgate'},
    {table: 'stage', key: 'NorthgateStage', bundleId: 'com.trevalo.northgatestage'},
    {table: 'uat', key: 'NorthgateUAT', bundleId: 'com.trevalo.northgateuat'},
    {table: 'dev', key: 'NorthgateDev', bundleId: 'com.trevalo.northgatedev'},
  ],
  records: {
    Prod: {
      name: 'Northgate On Demand',
      productId: '93cd789b-7255-4b0c-92c0-bf27b5fcea5f',
      type: 'odb',
      defaultLanguage: 'en',
      settings: {
        faq: '',
        iosAppId: '1520000041',
        themeName: 'Northgate',
        httpConfig: serverHttpConfig('https://northgate.api.trevalo.com'),
        terms_of_use: 'https://northgate.example/terms',
        privacy_policy: 'https://northgate.example/privacy',
      },
    },
    UAT: {derivedFrom: 'Prod', server: 'https://northgate.uat.api.trevalo.com'},
    Dev: {derivedFrom: 'Prod', server: 'local'},
  },
};

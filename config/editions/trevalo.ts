/*
 * Describes the carpool edition as plain data: the rows tie each bundle id to an environment's
 * table, and the lookup pairs a row with the record of that environment. The two production ids
 * thus share one Prod record. Each record spreads the common fields, then sets its own store id
 * and server.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';
import {
  TREVALO_PRIVACY_POLICY,
  TREVALO_QA_APP_ID,
  TREVALO_QA_SERVER,
  TREVALO_TERMS_OF_USE,
  trevaloDriverOptions,
} from '@config/editions/trevaloShared';

// The carpool edition; its development record is also the fallback for every bundle id without a record.
const common = {
  name: 'Trevalo',
  productId: '4d349f02-b869-4be9-9fb1-ac4279d9da3c',
  type: 'car',
  defaultLanguage: 'en',
} as const;
/**
 * Spread first in each record's settings, so a field that a record writes after it wins over the
 * one here.
 */
const pages = {
  faq: '',
  themeName: 'Trevalo',
  terms_of_use: TREVALO_TERMS_OF_USE,
  privacy_policy: TREVALO_PRIVACY_POLICY,
};
/**
 * Used by Prod and Dev; Stage and UAT have ids of their own, and QA takes the shared QA app's.
 */
const PRODUCTION_APP_ID = '1480000005';

/**
 * The fallback finds a record by this edition's name together with Dev, and configIn calls what it
 * finds there, so both the name and the Dev record must stay.
 */
export const trevalo: Edition = {
  name: 'Trevalo',
  rows: [
    {table: 'production', key: 'Trevalo', bundleId: 'com.trevalo.app'},
    {table: 'production', key: 'TrevaloAndroid', bundleId: 'com.trevalo'},
    {table: 'stage', key: 'TrevaloStage', bundleId: 'com.trevalo.stage'},
    {table: 'uat', key: 'TrevaloUAT', bundleId: 'com.trevalo.uat'},
    {table: 'qa', key: 'TrevaloCarpoolQA', bundleId: 'com.trevalo.qa.carpooling'},
    {table: 'dev', key: 'TrevaloDev', bundleId: 'com.trevalo.dev'},
  ],
  records: {
    Prod: {
      ...common,
      settings: {
        ...pages,
        iosAppId: PRODUCTION_APP_ID,
        httpConfig: serverHttpConfig('https://carpool.api.trevalo.com'),
      },
    },
    Stage: {
      ...common,
      settings: {
        ...pages,
        iosAppId: '1480000006',
        httpConfig: serverHttpConfig('https://carpool.stage.api.trevalo.com'),
      },
    },
    UAT: {
      ...common,
      settings: {
        ...pages,
        iosAppId: '1480000007',
        httpConfig: serverHttpConfig('https://carpool.uat.api.trevalo.com'),
      },
    },
    QA: {
      ...common,
      settings: {
        ...pages,
        iosAppId: TREVALO_QA_APP_ID,
        httpConfig: serverHttpConfig(TREVALO_QA_SERVER),
        driverOptions: trevaloDriverOptions(),
      },
    },
    Dev: {...common, settings: {...pages, iosAppId: PRODUCTION_APP_ID, httpConfig: 'local'}},
  },
};

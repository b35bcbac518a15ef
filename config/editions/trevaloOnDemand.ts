/*
 * Describes the on-demand edition: nine rows over five tables and one record per environment. Two
 * of its ids stand in the dev table as well as in uat or qa, and the lookup tries dev last, so
 * they take the UAT and QA records. The UAT record is also the fallback on a device running the
 * customer test build.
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

/**
 * The const assertion keeps type as the literal 'odb', rather than string, when it is spread into
 * the records.
 */
const common = {
  name: 'Trevalo On-Demand',
  productId: '85c5c18c-52b5-483b-b27e-a50462f49179',
  type: 'odb',
  defaultLanguage: 'en',
} as const;
const pages = {
  faq: '',
  themeName: 'TrevaloOnDemand',
  terms_of_use: TREVALO_TERMS_OF_USE,
  privacy_policy: TREVALO_PRIVACY_POLICY,
};
/**
 * Shared by Stage and UAT; Prod, QA and Dev each set their own value.
 */
const TEST_APP_ID = '1480000002';

/**
 * Dropping the repeated dev rows would leave the answers by id unchanged but take those ids out of
 * the dev table that bundleIdTable returns. Outside Prod each record calls the options function
 * itself and so holds its own list.
 */
export const trevaloOnDemand: Edition = {
  name: 'TrevaloOnDemand',
  rows: [
    {table: 'production', key: 'TrevaloOnDemand', bundleId: 'com.trevalo.ondemand'},
    {table: 'stage', key: 'TrevaloOnDemandStage', bundleId: 'com.trevalo.ondemandstage'},
    {table: 'uat', key: 'TrevaloOnDemandUAT', bundleId: 'com.trevalo.ondemanduat'},
    {table: 'uat', key: 'TrevaloOndemandUATCustomer', bundleId: 'com.trevalo.ondemanduatcustomer'},
    {table: 'qa', key: 'TrevaloQA', bundleId: 'com.trevalo.ondemandqa'},
    {table: 'qa', key: 'TrevaloOnDemandQA', bundleId: 'com.trevalo.qa.ondemand'},
    {table: 'dev', key: 'TrevaloOndemandUATCustomer', bundleId: 'com.trevalo.ondemanduatcustomer'},
    {table: 'dev', key: 'TrevaloQA', bundleId: 'com.trevalo.ondemandqa'},
    {table: 'dev', key: 'TrevaloOnDemandDev', bundleId: 'com.trevalo.ondemanddev'},
  ],
  records: {
    Prod: {
      ...common,
      settings: {
        ...pages,
        iosAppId: '1480000001',
        httpConfig: serverHttpConfig('https://ondemand.api.trevalo.com'),
      },
    },
    Stage: {
      ...common,
      settings: {
        ...pages,
        iosAppId: TEST_APP_ID,
        httpConfig: serverHttpConfig('https://ondemand.stage.api.trevalo.com'),
        driverOptions: trevaloDriverOptions(),
      },
    },
    UAT: {
      ...common,
      settings: {
        ...pages,
        iosAppId: TEST_APP_ID,
        httpConfig: serverHttpConfig('https://ondemand.uat.api.trevalo.com'),
        driverOptions: trevaloDriverOptions(),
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
    Dev: {
      ...common,
      settings: {...pages, iosAppId: '', httpConfig: 'local', driverOptions: trevaloDriverOptions()},
    },
  },
};

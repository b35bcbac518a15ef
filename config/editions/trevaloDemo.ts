/*
 * Describes the demo edition as rows and records. Its demo row takes the Prod record, since the
 * lookup pairs the demo table with that environment, yet environmentIn still answers "demo" for
 * the id.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';
import {TREVALO_PRIVACY_POLICY, TREVALO_TERMS_OF_USE} from '@config/editions/trevaloShared';

// The demo edition: the on-demand app on a demo server, in a theme and product of its own.
const common = {
  name: 'Trevalo On-Demand',
  productId: '0913eca6-25ea-481d-bbf8-41f397306529',
  type: 'odb',
  defaultLanguage: 'en',
} as const;
const pages = {
  faq: '',
  themeName: 'TrevaloDemo',
  terms_of_use: TREVALO_TERMS_OF_USE,
  privacy_policy: TREVALO_PRIVACY_POLICY,
};
/**
 * Prod and Stage both use it; it has no slash at the end because serverHttpConfig appends /api.
 */
const DEMO_SERVER = 'https://demo.api.trevalo.com';

/**
 * A row added for UAT or QA needs a record too, or its id gets the fallback.
 */
export const trevaloDemo: Edition = {
  name: 'TrevaloDemo',
  rows: [
    {table: 'demo', key: 'TrevaloDemo', bundleId: 'com.trevalo.demo'},
    {table: 'stage', key: 'TrevaloDemoStage', bundleId: 'com.trevalo.demostage'},
    {table: 'dev', key: 'TrevaloDemoDev', bundleId: 'com.trevalo.demodev'},
  ],
  records: {
    Prod: {
      ...common,
      settings: {...pages, iosAppId: '1480000008', httpConfig: serverHttpConfig(DEMO_SERVER)},
    },
    Stage: {...common, settings: {...pages, iosAppId: '', httpConfig: serverHttpConfig(DEMO_SERVER)}},
    Dev: {...common, settings: {...pages, iosAppId: '', httpConfig: 'local'}},
  },
};

/*
 * Builds two editions that exist only for QA from one function, which fixes the server, theme and
 * store id and takes just the name and product id.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition, LiteralRecord} from '@config/editions/types';
import {
  TREVALO_PRIVACY_POLICY,
  TREVALO_QA_APP_ID,
  TREVALO_QA_SERVER,
  TREVALO_TERMS_OF_USE,
  trevaloDriverOptions,
} from '@config/editions/trevaloShared';

// QA-only variants of the on-demand edition, each on a product of its own, in the on-demand theme.
function qaVariant(name: string, productId: string): LiteralRecord {
  // Each call makes its own httpConfig and driver list, so the two variants share no nested
  // object.
  return {
    name,
    productId,
    type: 'odb',
    defaultLanguage: 'en',
    settings: {
      faq: '',
      iosAppId: TREVALO_QA_APP_ID,
      themeName: 'TrevaloOnDemand',
      httpConfig: serverHttpConfig(TREVALO_QA_SERVER),
      terms_of_use: TREVALO_TERMS_OF_USE,
      privacy_policy: TREVALO_PRIVACY_POLICY,
      driverOptions: trevaloDriverOptions(),
    },
  };
}

/**
 * The qa row has its QA record beside it, so editionsServing needs no fallback edition for this
 * id.
 */
export const trevaloMulti: Edition = {
  name: 'TrevaloMulti',
  rows: [{table: 'qa', key: 'TrevaloMultiQA', bundleId: 'com.trevalo.qa.multi'}],
  records: {QA: qaVariant('Trevalo Multi', '67ced1f5-9ba6-47d3-857a-0b55646b413e')},
};

export const trevaloQueued: Edition = {
  name: 'TrevaloQueued',
  rows: [{table: 'qa', key: 'TrevaloQueuedQA', bundleId: 'com.trevalo.qa.queued'}],
  records: {QA: qaVariant('Trevalo Queued', '1f4d2427-9a0f-46eb-a86b-62684adda964')},
};

import {deviceInfo} from '@platform/deviceInfo';
import {EDITIONS} from '@config/editions/catalogue';
import type {RecordEnvironment} from '@config/editions/types';
import {EditionConfigTable, type RecordFunction, recordFunctionName} from '@config/editionConfigTable';
import {EnvType} from '@config/environments';
import type {ApplicationConfig} from '@config/types';

const CUSTOMER_TEST_BUILD = 'com.trevalo.ondemanduatcustomer';

// The tables in the order their ids are tried, and the record each of their rows takes.
const caseOrder: ReadonlyArray<[EnvType, RecordEnvironment]> = [
  [EnvType.production, 'Prod'],
  [EnvType.demo, 'Prod'],
  [EnvType.qa, 'QA'],
  [EnvType.uat, 'UAT'],
  [EnvType.stage, 'Stage'],
  [EnvType.dev, 'Dev'],
];

// A row whose edition keeps no record for its environment is no case; the first case for an id wins.
const cases = new Map<string, RecordFunction>();
caseOrder.forEach(([table, environment]) =>
  EDITIONS.forEach(edition =>
    edition.rows
      .filter(row => row.table === table)
      .forEach(row => {
        const record = EditionConfigTable[recordFunctionName(edition.name, environment)];
        if (record && !cases.has(row.bundleId)) cases.set(row.bundleId, record);
      }),
  ),
);

function fallback(): ApplicationConfig {
  const record =
    deviceInfo.getBundleId() === CUSTOMER_TEST_BUILD
      ? 'getConfigForTrevaloOnDemandUAT'
      : 'getConfigForTrevaloDev';
  return EditionConfigTable[record]();
}

/** The configuration record of a bundle id, built anew on every call; an id without a record gets the fallback. */
export function getConfigForBundleId(bundleId: string): ApplicationConfig {
  return cases.get(bundleId)?.() ?? fallback();
}

/** The record of a bundle id, the device's own by default, as a new top-level record. */
export function getDefaultConfig(bundleId: string = deviceInfo.getBundleId()): ApplicationConfig {
  return {...getConfigForBundleId(bundleId)};
}

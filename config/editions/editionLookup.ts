import {editionConfigTable, recordFunctionName, type RecordFunction} from '@config/editionConfigTable';
import type {Edition, EditionKey, RecordEnvironment} from '@config/editions/types';
import {EnvType} from '@config/environments';
import type {ApplicationConfig} from '@config/types';

// What a list of editions answers for a bundle id. Each answer is worked out once per list, which is
// either every edition or those a build starts with.

/** An ordered map from edition key to bundle id; the edition switcher lists the rows in this order. */
export type BundleIdTable = Readonly<Record<EditionKey, string>>;

const CUSTOMER_TEST_BUILD = 'com.trevalo.ondemanduatcustomer';

// the record of an id without one: the customer test build's own, else the development carpool one
const FALLBACK_RECORDS: ReadonlyArray<[edition: string, environment: RecordEnvironment]> = [
  ['TrevaloOnDemand', 'UAT'],
  ['Trevalo', 'Dev'],
];

// The tables in the order their ids are tried, and the record each of their rows takes.
const caseOrder: ReadonlyArray<[EnvType, RecordEnvironment]> = [
  [EnvType.production, 'Prod'],
  [EnvType.demo, 'Prod'],
  [EnvType.qa, 'QA'],
  [EnvType.uat, 'UAT'],
  [EnvType.stage, 'Stage'],
  [EnvType.dev, 'Dev'],
];

// Earlier tables win: an id that stands in two of them takes the first one's environment.
const lookupOrder: readonly EnvType[] = [
  EnvType.production,
  EnvType.stage,
  EnvType.uat,
  EnvType.demo,
  EnvType.qa,
];

type Lookup = {
  tables: Map<EnvType, BundleIdTable>;
  records: Readonly<Record<string, RecordFunction>>;
  cases: Map<string, RecordFunction>;
};

const lookups = new WeakMap<readonly Edition[], Lookup>();

function lookupOf(editions: readonly Edition[]): Lookup {
  const held = lookups.get(editions);
  if (held) return held;
  const tables = new Map<EnvType, BundleIdTable>();
  const rows = editions.flatMap(edition => edition.rows);
  Object.values(EnvType).forEach(table =>
    tables.set(
      table,
      Object.fromEntries(rows.filter(row => row.table === table).map(row => [row.key, row.bundleId])),
    ),
  );
  const records = editionConfigTable(editions);
  // a row whose edition keeps no record for its environment is no case; the first case for an id wins
  const cases = new Map<string, RecordFunction>();
  caseOrder.forEach(([table, environment]) =>
    editions.forEach(edition =>
      edition.rows
        .filter(row => row.table === table)
        .forEach(row => {
          const record = records[recordFunctionName(edition.name, environment)];
          if (record && !cases.has(row.bundleId)) cases.set(row.bundleId, record);
        }),
    ),
  );
  const lookup = {tables, records, cases};
  lookups.set(editions, lookup);
  return lookup;
}

/** The bundle ids of one environment's table, by edition key; a key met again takes the later id. */
export function bundleIdTable(editions: readonly Edition[], table: EnvType): BundleIdTable {
  return lookupOf(editions).tables.get(table) ?? {};
}

/** The environment a bundle id belongs to; development ids and unknown ids are "dev". */
export function environmentIn(editions: readonly Edition[], bundleId: string): EnvType {
  const {tables} = lookupOf(editions);
  return lookupOrder.find(table => Object.values(tables.get(table) ?? {}).includes(bundleId)) ?? EnvType.dev;
}

/** The configuration record of a bundle id, built anew on every call; an id without one gets the fallback. */
export function configIn(
  editions: readonly Edition[],
  bundleId: string,
  deviceBundleId: string,
): ApplicationConfig {
  const {cases, records} = lookupOf(editions);
  const found = cases.get(bundleId);
  if (found) return found();
  const [edition, environment] = FALLBACK_RECORDS[deviceBundleId === CUSTOMER_TEST_BUILD ? 0 : 1];
  return records[recordFunctionName(edition, environment)]();
}

/**
 * The editions that give the same answers for `bundleId` as the whole list: those whose rows hold it, and,
 * for an id without a record, those of the fallback records.
 */
export function editionsServing(editions: readonly Edition[], bundleId: string): Edition[] {
  const own = editions.filter(edition => edition.rows.some(row => row.bundleId === bundleId));
  if (lookupOf(own).cases.has(bundleId)) return own;
  const fallbacks = FALLBACK_RECORDS.map(([edition]) => edition);
  return editions.filter(edition => own.includes(edition) || fallbacks.includes(edition.name));
}

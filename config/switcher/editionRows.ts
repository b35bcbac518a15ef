import {deviceInfo} from '@platform/deviceInfo';
import type {BundleIdTable} from '@config/bundleIds';
import {EnvType, type AppType} from '@config/environments';
import {DevBundleIds, ProdBundleIds, QABundleIds, UATBundleIds} from '@config/editions/bundleIdTables';
import {EDITIONS} from '@config/editions/catalogue';
import {configIn} from '@config/editions/editionLookup';
import type {EditionKey} from '@config/editions/types';

export type EditionRow = {key: EditionKey; bundleId: string};

const rowsOf = (table: BundleIdTable): EditionRow[] =>
  Object.entries(table).map(([key, bundleId]) => ({key, bundleId}));

/** The rows whose edition's built-in record has the given app type (the switcher brings every edition). */
export function filterBundlesByType(rows: EditionRow[], type: AppType): EditionRow[] {
  return rows.filter(row => configIn(EDITIONS, row.bundleId, deviceInfo.getBundleId()).type === type);
}

// A key met again keeps its first place and takes the later table's bundle id.
function mergeByKey(tables: BundleIdTable[]): EditionRow[] {
  const merged = new Map<EditionKey, string>();
  tables.forEach(table => Object.entries(table).forEach(([key, bundleId]) => merged.set(key, bundleId)));
  return [...merged].map(([key, bundleId]) => ({key, bundleId}));
}

/** The editions a test build of the given environment may switch to. */
export function editionRowsFor(env: EnvType | string, type: AppType): EditionRow[] {
  switch (env) {
    case EnvType.uat:
      return filterBundlesByType(rowsOf(UATBundleIds), type);
    case EnvType.qa:
      return filterBundlesByType(rowsOf(QABundleIds), type);
    case EnvType.dev:
      return mergeByKey([DevBundleIds, QABundleIds, UATBundleIds, ProdBundleIds]);
    default:
      return [];
  }
}

/** Rows whose edition key holds the search text, case aside; all rows for an empty search. */
export function searchEditionRows(rows: EditionRow[], search: string): EditionRow[] {
  const text = search.toLowerCase();
  return text ? rows.filter(row => row.key.toLowerCase().includes(text)) : rows;
}

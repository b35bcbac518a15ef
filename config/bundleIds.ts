import {EDITIONS} from '@config/editions/catalogue';
import type {EditionKey} from '@config/editions/types';
import {EnvType} from '@config/environments';

/** An ordered map from edition key to bundle id; the edition switcher lists the rows in this order. */
export type BundleIdTable = Readonly<Record<EditionKey, string>>;

function tableOf(table: EnvType): BundleIdTable {
  return Object.fromEntries(
    EDITIONS.flatMap(edition => edition.rows)
      .filter(row => row.table === table)
      .map(row => [row.key, row.bundleId]),
  );
}

export const DevBundleIds = tableOf(EnvType.dev);
export const StageBundleIds = tableOf(EnvType.stage);
export const UATBundleIds = tableOf(EnvType.uat);
export const DemoBundleIds = tableOf(EnvType.demo);
export const QABundleIds = tableOf(EnvType.qa);
export const ProdBundleIds = tableOf(EnvType.production);

// Earlier tables win: an id that stands in two of them takes the first one's environment.
const lookupOrder: ReadonlyArray<[BundleIdTable, EnvType]> = [
  [ProdBundleIds, EnvType.production],
  [StageBundleIds, EnvType.stage],
  [UATBundleIds, EnvType.uat],
  [DemoBundleIds, EnvType.demo],
  [QABundleIds, EnvType.qa],
];

/** The environment a bundle id belongs to; development ids and unknown ids are "dev". */
export function environmentOfBundleId(bundleId: string): EnvType {
  const found = lookupOrder.find(([table]) => Object.values(table).includes(bundleId));
  return found ? found[1] : EnvType.dev;
}

import {bundleIdTable, environmentIn, type BundleIdTable} from '@config/editions/editionLookup';
import {knownEditions} from '@config/editions/knownEditions';
import type {EnvType} from '@config/environments';

export type {BundleIdTable};

/**
 * The environment a bundle id belongs to; development ids and unknown ids are "dev". An id other than the
 * build's own is answered once `editionsFor` has loaded what it needs.
 */
export function environmentOfBundleId(bundleId: string): EnvType {
  return environmentIn(knownEditions(), bundleId);
}

/** One environment's table of the editions held, by edition key. */
export function knownBundleIdTable(table: EnvType): BundleIdTable {
  return bundleIdTable(knownEditions(), table);
}

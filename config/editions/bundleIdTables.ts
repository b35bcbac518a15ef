import {EDITIONS} from '@config/editions/catalogue';
import {bundleIdTable} from '@config/editions/editionLookup';
import {EnvType} from '@config/environments';

// Every edition's bundle ids by environment, for the switcher and the build tools.
export const DevBundleIds = bundleIdTable(EDITIONS, EnvType.dev);
export const StageBundleIds = bundleIdTable(EDITIONS, EnvType.stage);
export const UATBundleIds = bundleIdTable(EDITIONS, EnvType.uat);
export const DemoBundleIds = bundleIdTable(EDITIONS, EnvType.demo);
export const QABundleIds = bundleIdTable(EDITIONS, EnvType.qa);
export const ProdBundleIds = bundleIdTable(EDITIONS, EnvType.production);

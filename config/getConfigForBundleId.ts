import {deviceInfo} from '@platform/deviceInfo';
import {configIn} from '@config/editions/editionLookup';
import {knownEditions} from '@config/editions/knownEditions';
import type {ApplicationConfig} from '@config/types';

/**
 * The configuration record of a bundle id, built anew on every call; an id without a record gets the
 * fallback. An id other than the build's own is answered once `editionsFor` has loaded what it needs.
 */
export function getConfigForBundleId(bundleId: string): ApplicationConfig {
  return configIn(knownEditions(), bundleId, deviceInfo.getBundleId());
}

/** The record of a bundle id, the device's own by default, as a new top-level record. */
export function getDefaultConfig(bundleId: string = deviceInfo.getBundleId()): ApplicationConfig {
  return {...getConfigForBundleId(bundleId)};
}

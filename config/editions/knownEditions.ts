import {deviceInfo} from '@platform/deviceInfo';
import {BUILD_EDITIONS, BUILD_EDITIONS_COMPLETE} from '@config/editions/buildEditions';
import type {Edition} from '@config/editions/types';

let known: readonly Edition[] = BUILD_EDITIONS;
let complete = BUILD_EDITIONS_COMPLETE;
let loading: Promise<void> | undefined;

/** The editions the app holds now: those the build started with, or every one once loaded. */
export const knownEditions = () => known;

/** Loads every edition (the switcher's list, a start on an edition other than the build's). */
export function loadEveryEdition(): Promise<void> {
  loading ??= import('@config/editions/catalogue').then(
    ({EDITIONS}) => {
      known = EDITIONS;
      complete = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Makes sure the editions held answer for `bundleId` as the whole list does; nothing to wait for (undefined)
 * when they already do, so the build's own edition starts without a pause.
 */
export function editionsFor(bundleId: string): Promise<void> | undefined {
  return complete || bundleId === deviceInfo.getBundleId() ? undefined : loadEveryEdition();
}

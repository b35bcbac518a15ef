import type {Edition} from '@config/editions/types';

// written in by the build (vite.config.mjs) from the editions that answer for its BUNDLE_ID
declare const __BUILD_EDITIONS__: readonly Edition[];

/**
 * The editions a browser build starts with: only those that answer for the build's own bundle id; the rest
 * load when another edition is asked for (`knownEditions`).
 */
export const BUILD_EDITIONS: readonly Edition[] = __BUILD_EDITIONS__;

export const BUILD_EDITIONS_COMPLETE = false;

import {EDITIONS} from '@config/editions/catalogue';
import type {Edition} from '@config/editions/types';

/** The editions the app starts with: on a phone every one, so any bundle id is answered at once. */
export const BUILD_EDITIONS: readonly Edition[] = EDITIONS;

/** Whether `BUILD_EDITIONS` is every edition, or only those that answer for the build's own bundle id. */
export const BUILD_EDITIONS_COMPLETE = true;

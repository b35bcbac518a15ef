import {createAction} from '@reduxjs/toolkit';

/** A test build's request to switch to another edition; the bundle-switch listener carries it out. */
export const changeBundleIdAction = createAction<{bundleId: string}>('bundleId/setBundleId');

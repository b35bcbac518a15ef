/*
 * Bundles the carpool rides' reducer, the match middleware and the session steps into one object
 * typed as store parts.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {carpoolRideSlice} from './carpoolRideSlice';
import {matchMiddleware} from './matchMiddleware';
import {carpoolSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {
  reducers: [{reducerPath: 'carpoolRideSlice', reducer: carpoolRideSlice.reducer}],
  middleware: [matchMiddleware],
  sessionSteps: carpoolSessionSteps,
};

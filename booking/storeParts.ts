/*
 * Hands the store the on-demand ride creator's reducer under its state key, and two middlewares:
 * ride edits first, ride creation second.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {ondemandRideCreatorSlice} from './ondemandRideCreatorSlice';
import {rideEditMiddleware} from './rideEditMiddleware';
import {ridesStoreMiddleware} from './ridesStoreMiddleware';

export const storeParts: FeatureStoreParts = {
  reducers: [{reducerPath: 'ondemandRideCreator', reducer: ondemandRideCreatorSlice.reducer}],
  middleware: [rideEditMiddleware, ridesStoreMiddleware],
};

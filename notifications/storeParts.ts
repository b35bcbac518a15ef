/*
 * Contributes the notifications reducer, under the store key `notifications`, and the
 * notifications middleware to the store as one bundle.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {notificationsMiddleware} from './notificationsMiddleware';
import {notificationsReducer} from './notificationsReducer';

export const storeParts: FeatureStoreParts = {
  reducers: [{reducerPath: 'notifications', reducer: notificationsReducer}],
  middleware: [notificationsMiddleware],
};

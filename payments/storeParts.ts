/*
 * Gathers the payment reducer, its listener set-up and its session steps into one record of the
 * shape the store takes from a feature.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {setupPaymentListeners} from './paymentListeners';
import {paymentSlice} from './paymentSlice';
import {paymentSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {
  reducers: [{reducerPath: 'payment', reducer: paymentSlice.reducer}],
  listeners: [setupPaymentListeners],
  sessionSteps: paymentSessionSteps,
};

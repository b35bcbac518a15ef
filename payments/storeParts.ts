import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {paymentSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {reducers: [], sessionSteps: paymentSessionSteps};

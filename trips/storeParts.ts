import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {tripsSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {reducers: [], sessionSteps: tripsSessionSteps};

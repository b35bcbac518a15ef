import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {homeSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {reducers: [], sessionSteps: homeSessionSteps};

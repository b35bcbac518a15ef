import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {carpoolSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {reducers: [], sessionSteps: carpoolSessionSteps};

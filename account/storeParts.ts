import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {accountSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {reducers: [], sessionSteps: accountSessionSteps};

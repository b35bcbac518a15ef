import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {matchingSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {reducers: [], sessionSteps: matchingSessionSteps};

import type {FeatureStoreParts} from '@core/store/featureStoreParts';

export const storeParts: FeatureStoreParts = {reducers: []};

import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {setupLocationListeners} from './locationListeners';

// the location and permission slices stay in the start: the root reads the tracker's provider at mount and
// the permissions are read at the boot's start
export const storeParts: FeatureStoreParts = {reducers: [], listeners: [setupLocationListeners]};

import type React from 'react';
import type {HomeRoute} from '../routeNames';

/** The carpool screens of the home stack, loaded when first opened. */
export const CARPOOL_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {};

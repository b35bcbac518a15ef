import type React from 'react';
import type {HomeRoute} from '../routeNames';

/** The matching screens of the home stack, loaded when first opened. */
export const MATCHING_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {};

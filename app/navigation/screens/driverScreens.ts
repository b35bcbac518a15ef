import type React from 'react';
import type {HomeRoute} from '../routeNames';

/** The driver screens of the home stack, loaded when first opened. */
export const DRIVER_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {};

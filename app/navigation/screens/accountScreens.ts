import type React from 'react';
import type {HomeRoute} from '../routeNames';

/** The account screens of the home stack, loaded when first opened. */
export const ACCOUNT_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {};

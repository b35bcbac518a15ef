import type React from 'react';
import type {HomeRoute} from '@routes/routeNames';

/** The payments screens of the home stack, loaded when first opened. */
export const PAYMENTS_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {};

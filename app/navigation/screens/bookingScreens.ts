import type React from 'react';
import {lazyScreen} from '@routes/lazyScreen';
import type {HomeRoute} from '@routes/routeNames';

/** The booking screens of the home stack, loaded when first opened. */
export const BOOKING_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  RideCreatorScene: lazyScreen(
    () => import('@booking/creator/RideCreatorScene'),
    m => m.RideCreatorScene,
  ),
};

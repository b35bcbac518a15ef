import type React from 'react';
import type {HomeRoute} from '../routeNames';
import {lazyScreen} from '../lazyScreen';

/** The home screens of the home stack, loaded when first opened. */
export const HOME_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  Home: lazyScreen(
    () => import('@home/HomeScene'),
    m => m.HomeScene,
  ),
};

import type React from 'react';
import type {HomeRoute} from '../routeNames';
import {lazyScreen} from '../lazyScreen';

/** The driver screens of the home stack, loaded when first opened. */
export const DRIVER_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  // the home screen's own table replaces this once it chooses its body by mode
  Home: lazyScreen(
    () => import('@driver/home/DriverHomeScene'),
    m => m.DriverHomeScene,
  ),
  AvailableShiftsScene: lazyScreen(
    () => import('@driver/picking/AvailableShiftsScene'),
    m => m.AvailableShiftsScene,
  ),
  FixedRouteServiceScene: lazyScreen(
    () => import('@driver/fixedRoute/FixedRouteServiceScene'),
    m => m.FixedRouteServiceScene,
  ),
};

import type React from 'react';
import {lazyScreen} from '../lazyScreen';
import type {HomeRoute} from '../routeNames';

/** The home screens of the home stack, loaded when first opened. */
export const HOME_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  Home: lazyScreen(
    () => import('@home/Home'),
    m => m.Home,
  ),
  AppDashboardNavigator: lazyScreen(
    () => import('@home/dashboard/AppDashboardNavigator'),
    m => m.AppDashboardNavigator,
  ),
};

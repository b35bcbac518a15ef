import type React from 'react';
import {lazyScreen} from '@routes/lazyScreen';
import {preloadIconDrawing} from '@ui/icons/iconDrawing';
import type {HomeRoute} from '@routes/routeNames';

const getHome = lazyScreen(
  () => import('@home/Home'),
  m => m.Home,
);
const getAppDashboardNavigator = lazyScreen(
  () => import('@home/dashboard/AppDashboardNavigator'),
  m => m.AppDashboardNavigator,
);

/** The home screens of the home stack, loaded when first opened. */
export const HOME_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  Home: getHome,
  AppDashboardNavigator: getAppDashboardNavigator,
};

/** Starts loading the screens a signed-in user lands on, and the glyphs they draw, ahead of the first visit. */
export const preloadLandingScreens = () =>
  Promise.all([getAppDashboardNavigator.preload(), getHome.preload(), preloadIconDrawing()]);

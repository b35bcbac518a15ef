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

// a driver's home is its shifts body: loaded beside the home screen, not after it, so the shifts are asked for
// a round trip sooner on a slow network
const driverBodies = () =>
  Promise.all([import('@app/boot/wiring/homeParts'), import('@ui/slots/featureSlots')]).then(
    ([{homeParts}, {preloadSlots}]) =>
      preloadSlots({DriverHome: homeParts.DriverHome, FixedRouteDriverHome: homeParts.FixedRouteDriverHome}),
  );

/** Starts loading the screens a signed-in user lands on, and the glyphs they draw, ahead of the first visit. */
export const preloadLandingScreens = (appType?: string) =>
  Promise.all([
    getAppDashboardNavigator.preload(),
    getHome.preload(),
    preloadIconDrawing(),
    appType === 'driver' ? driverBodies() : null,
  ]);

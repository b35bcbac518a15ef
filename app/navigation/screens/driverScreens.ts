import type React from 'react';
import type {HomeRoute} from '@routes/routeNames';
import {lazyScreen} from '@routes/lazyScreen';

/** The driver screens of the home stack, loaded when first opened. */
export const DRIVER_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  AvailableShiftsScene: lazyScreen(
    () => import('@driver/picking/AvailableShiftsScene'),
    m => m.AvailableShiftsScene,
  ),
  DriverAlertNotificationPicker: lazyScreen(
    () => import('@driver/settings/DriverAlertNotificationPicker'),
    m => m.DriverAlertNotificationPicker,
  ),
  DriverServiceSettings: lazyScreen(
    () => import('@driver/settings/DriverServiceSettingsScreen'),
    m => m.DriverServiceSettingsScreen,
  ),
  DriverServiceScene: lazyScreen(
    () => import('@driver/runner/DriverServiceScene'),
    m => m.DriverServiceScene,
  ),
  DriverServiceSceneAlt: lazyScreen(
    () => import('@driver/runnerAlt/DriverServiceSceneAlt'),
    m => m.DriverServiceSceneAlt,
  ),
  FixedRouteServiceScene: lazyScreen(
    () => import('@driver/fixedRoute/FixedRouteServiceScene'),
    m => m.FixedRouteServiceScene,
  ),
};

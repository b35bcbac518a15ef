/*
 * Maps route names to functions that return a component, in one table for the home stack and one
 * for the side drawer. Both are `Partial`, so a route missing here is no type error.
 */
import type React from 'react';
import {FavouritesNavigator} from '../FavouritesNavigator';
import {lazyScreen} from '@routes/lazyScreen';
import type {DrawerRoute, HomeRoute} from '@routes/routeNames';

/** The account screens of the home stack, loaded when first opened. */
export const ACCOUNT_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  Settings: lazyScreen(
    () => import('@account/settings/SettingsScene'),
    m => m.Settings,
  ),
  RidePresentationScene: lazyScreen(
    () => import('@account/rewards/RidePresentationScene'),
    m => m.RidePresentationScene,
  ),
};

/** The account screens of the side drawer. */
export const ACCOUNT_DRAWER_SCREENS: Partial<Record<DrawerRoute, () => React.ComponentType>> = {
  // Imported statically, so this navigator loads together with this module; the arrow function
  // only gives it the same getter shape as the lazy entries.
  FavouritesNavigator: () => FavouritesNavigator,
  RewardsScene: lazyScreen(
    () => import('@account/rewards/RewardsScene'),
    m => m.RewardsScene,
  ),
  ReferralsScene: lazyScreen(
    () => import('@account/rewards/ReferralsScene'),
    m => m.ReferralsScene,
  ),
  About: lazyScreen(
    () => import('@account/about/AboutScene'),
    m => m.AboutScene,
  ),
};

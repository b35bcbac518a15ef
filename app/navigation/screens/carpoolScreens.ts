import type React from 'react';
import type {HomeRoute} from '../routeNames';
import {lazyScreen} from '../lazyScreen';

/** The carpool screens of the home stack, loaded when first opened. */
export const CARPOOL_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  // the least carpool home; the home screens' own "Home", spread after this table, takes its place
  Home: lazyScreen(() => import('@carpool/home/CarpoolHomeScene'), m => m.CarpoolHomeScene),
};

import type React from 'react';
import type {HomeRoute} from '@routes/routeNames';
import {lazyScreen} from '@routes/lazyScreen';

/** The matching screens of the home stack, loaded when first opened. */
export const MATCHING_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  OdbMatchedRidesListScene: lazyScreen(
    () => import('@matching/OdbMatchedRidesListScene'),
    m => m.OdbMatchedRidesListScene,
  ),
  OdbMatchedFixedRouteRidesListScene: lazyScreen(
    () => import('@matching/OdbMatchedFixedRouteRidesListScene'),
    m => m.OdbMatchedFixedRouteRidesListScene,
  ),
  MatchReservationScene: lazyScreen(
    () => import('@matching/review/MatchReservationScene'),
    m => m.MatchReservationScene,
  ),
  OdbAlternativeMatchDetailsScene: lazyScreen(
    () => import('@matching/OdbAlternativeMatchDetailsScene'),
    m => m.OdbAlternativeMatchDetails,
  ),
  OdbMatchDetailsScene: lazyScreen(
    () => import('@matching/OdbMatchDetailsScene'),
    m => m.OdbMatchDetailsScene,
  ),
};

import type React from 'react';
import type {HomeRoute} from '@routes/routeNames';
import {lazyScreen} from '@routes/lazyScreen';

const getMatchedRidesList = lazyScreen(
  () => import('@matching/OdbMatchedRidesListScene'),
  m => m.OdbMatchedRidesListScene,
);
const getMatchedFixedRouteRidesList = lazyScreen(
  () => import('@matching/OdbMatchedFixedRouteRidesListScene'),
  m => m.OdbMatchedFixedRouteRidesListScene,
);
const getMatchDetails = lazyScreen(
  () => import('@matching/OdbMatchDetailsScene'),
  m => m.OdbMatchDetailsScene,
);

/** The matching screens of the home stack, loaded when first opened. */
export const MATCHING_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  OdbMatchedRidesListScene: getMatchedRidesList,
  OdbMatchedFixedRouteRidesListScene: getMatchedFixedRouteRidesList,
  MatchReservationScene: lazyScreen(
    () => import('@matching/review/MatchReservationScene'),
    m => m.MatchReservationScene,
  ),
  OdbAlternativeMatchDetailsScene: lazyScreen(
    () => import('@matching/OdbAlternativeMatchDetailsScene'),
    m => m.OdbAlternativeMatchDetails,
  ),
  OdbMatchDetailsScene: getMatchDetails,
};

/** Starts loading the screens an offer opens on while the ride creator is open, so none stands blank. */
export const preloadOfferScreens = () =>
  Promise.all([
    getMatchedRidesList.preload(),
    getMatchedFixedRouteRidesList.preload(),
    getMatchDetails.preload(),
  ]);

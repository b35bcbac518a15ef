import type React from 'react';
import type {HomeRoute} from '@routes/routeNames';
import {lazyScreen} from '@routes/lazyScreen';

/** The trips screens of the home stack, loaded when first opened. */
export const TRIPS_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  TripInformationScene: lazyScreen(
    () => import('@trips/trip/TripInformationScene'),
    m => m.TripInformationScene,
  ),
  BookingInformationScene: lazyScreen(
    () => import('@trips/BookingInformationScene'),
    m => m.BookingInformationScene,
  ),
  TripDirectionsScene: lazyScreen(
    () => import('@trips/journey/TripDirectionsScene'),
    m => m.TripDirectionsScene,
  ),
  TripDetailsScene: lazyScreen(
    () => import('@trips/journey/TripDetailsScene'),
    m => m.TripDetailsScene,
  ),
};

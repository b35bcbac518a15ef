import {createSelector} from '@reduxjs/toolkit';
import {
  requestLocationPermission,
  selectCanRequestLocationPermission,
  selectHasLocationPermission,
} from '@maps/permissionSlice';
import {reservationsSlice} from '@matching/reservationsSlice';
import {selectPaymentSources} from '@payments/paymentSelectors';
import {LEAST_HOME_PARTS, type HomeBookings, type HomeParts} from '@home/HomeParts';
import type {RegularRides} from '@home/actionBar/regularRides';
import type {RootState} from '@app/store/storeTypes';

const EMPTY_BOOKINGS: HomeBookings = {isLoading: false, groupedByDate: {}, bookingsFetchedOnce: false};

// the bookings and rides stores still hold their first shape here: read what they have
const bookingsOf = (state: RootState): HomeBookings => {
  const bookings = state.bookings as Partial<HomeBookings>;
  return bookings.groupedByDate ? (bookings as HomeBookings) : EMPTY_BOOKINGS;
};
const EMPTY_REGULAR_RIDES: RegularRides = {};
const regularRidesOf = (state: RootState): RegularRides =>
  (state.ridesStore as {regularRidesStore?: RegularRides}).regularRidesStore ?? EMPTY_REGULAR_RIDES;

/** The other areas' pieces the home screen shows and runs. */
export const homeParts: HomeParts = {
  ...LEAST_HOME_PARTS,
  selectBookings: bookingsOf,
  selectRegularRides: regularRidesOf,
  selectDidBookARide: state => state.didSuccessfullyBookARide === true,
  selectLocationPrompt: createSelector(
    [selectHasLocationPermission, selectCanRequestLocationPermission],
    (granted, canRequest) => ({granted, canRequest}),
  ),
  selectHasOldCards: state =>
    (selectPaymentSources(state) ?? []).some(source => (source as {isOld?: boolean}).isOld === true),
  requestLocationPermission: () => requestLocationPermission(),
  closeTripBooked: () => [
    {type: 'didSuccessfullyBookARide/setDidBookARide', payload: false},
    reservationsSlice.actions.reset(),
    {type: 'reservationsQueue/reset'},
  ],
};

/*
 * Joins the home screen to the ride, trip, payment, map and driver code by filling a single
 * `HomeParts` object. Its components are given directly or through `lazySlot`, which gets a
 * function that imports the module, so that module is not pulled in with this one. The selectors
 * shape the state for the home, and the remaining functions hand back what the action creators
 * return, without dispatching it themselves.
 */
import {createElement} from 'react';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {createSelector} from '@reduxjs/toolkit';
import {resetReservations, resetReservationsQueue, setDidBookARide} from '@rides/bookedRide';
import {
  deleteRideAction,
  FetchRegularRidesActionContext,
  FetchRidesActionContext,
  fetchRegularRidesOnDemandAction,
  fetchRidesAction,
  removeRideAction,
} from '@rides/rideActions';
import {clearRideCreation} from '@booking/trips/rideCreationActions';
import {
  requestLocationPermission,
  selectCanRequestLocationPermission,
  selectHasLocationPermission,
} from '@maps/permissionSlice';
import {selectPaymentSources} from '@payments/paymentSelectors';
import {readFailedPaymentData} from '@payments/paymentThunks';
import type {HomeBookings, HomeParts} from '@home/HomeParts';
import type {BookingsByDay} from '@home/passenger/bookingRules';
import type {RegularRides} from '@home/actionBar/regularRides';
import type {RootState} from '@core/store/storeTypes';
import type {RichFeedback} from '@trips/RichFeedback';
import {ModalCancelRide} from '@trips/ModalCancelRide';
import type {ModalRemovePassenger} from '@trips/trip/TripModals';
import {useTripFeedbackTexts} from '@trips/feedbackTexts';
import {MATCH_REVIEW, updateTimerAction} from '@ui/timers/matchReviewTimer';
import {lazySlot} from '@ui/slots/featureSlots';
import type {CarpoolingHome} from '@carpool/home/CarpoolingHome';
import type {DriverHome} from '@driver/home/DriverHome';
import type {FixedRouteDriverHome} from '@driver/home/FixedRouteDriverHome';
import type {FixedRouteMatchCard} from '@matching/FixedRouteMatchCard';

const COMING = {marginTop: 40};

/**
 * Memoised on the `bookings` slice: while that stays the same object, so does the result, and
 * components that select it are not rendered again by changes elsewhere in the state. Building the
 * object in a plain selector would give a new one on each call.
 */
const selectBookings = createSelector([(state: RootState) => state.bookings], (bookings): HomeBookings => ({
  isLoading: bookings.isLoading,
  groupedByDate: bookings.groupedByDate as BookingsByDay,
  bookingsFetchedOnce: bookings.bookingsFetchedOnce,
  failed: bookings.error !== '',
}));

/** The other areas' pieces the home screen shows and runs. */
export const homeParts: HomeParts = {
  // each app type's body loads in its own mode only; a driver's whole home is that body, so its load shows
  DriverHome: lazySlot<typeof DriverHome>(
    () => import('@driver/home/DriverHome').then(m => m.DriverHome),
    createElement(InlineLoader, {testID: 'driverHomeComing', style: COMING}),
  ),
  FixedRouteDriverHome: lazySlot<typeof FixedRouteDriverHome>(
    () => import('@driver/home/FixedRouteDriverHome').then(m => m.FixedRouteDriverHome),
    createElement(InlineLoader, {testID: 'driverHomeComing', style: COMING}),
  ),
  CarpoolingHome: lazySlot<typeof CarpoolingHome>(() =>
    import('@carpool/home/CarpoolingHome').then(m => m.CarpoolingHome),
  ),
  JourneyCard: lazySlot<typeof FixedRouteMatchCard>(() =>
    import('@matching/FixedRouteMatchCard').then(m => m.FixedRouteMatchCard),
  ),
  // the home opens it offline too, so it comes with the home
  ModalCancelRide,
  ModalRemovePassenger: lazySlot<typeof ModalRemovePassenger>(() =>
    import('@trips/trip/TripModals').then(m => m.ModalRemovePassenger),
  ),
  RichFeedback: lazySlot<typeof RichFeedback>(() => import('@trips/RichFeedback').then(m => m.RichFeedback)),
  useTripFeedbackTexts,
  selectBookings,
  // The cast changes the static type only; nothing is checked or converted when it runs.
  selectRegularRides: state => state.ridesStore.regularRidesStore as RegularRides,
  // The comparison gives a plain boolean, so a flag that is not set reads as `false`.
  selectDidBookARide: state => state.didSuccessfullyBookARide === true,
  selectLocationPrompt: createSelector(
    [selectHasLocationPermission, selectCanRequestLocationPermission],
    (granted, canRequest) => ({granted, canRequest}),
  ),
  // One source marked `isOld` is enough. With no sources in the state the list counts as empty and
  // the answer is `false`. The result is a boolean, so this needs no memoising, unlike the
  // selectors that build objects.
  selectHasOldCards: state =>
    (selectPaymentSources(state) ?? []).some(source => (source as {isOld?: boolean}).isOld === true),
  selectPaymentSources,
  // The home supplies the services and the app mode; the `RideList` context is fixed here, so the
  // home need not know the rides' own constants.
  fetchRides: (services, appMode) =>
    fetchRidesAction(services, {mode: appMode}, FetchRidesActionContext.RideList),
  fetchRegularRides: services =>
    fetchRegularRidesOnDemandAction(services, FetchRegularRidesActionContext.RideList),
  // The arrow takes no arguments, so whatever a caller passes, such as a press event, does not
  // reach the action creator. The same holds for the other wrappers without parameters below.
  readFailedPaymentData: () => readFailedPaymentData(),
  deleteRide: (services, args) => deleteRideAction(services, args),
  removeRide: (services, args) => removeRideAction(services, args),
  // Clearing is an update with `null`, on the timer keyed `MATCH_REVIEW`.
  clearMatchReviewTimer: () => updateTimerAction(MATCH_REVIEW, null),
  clearRideCreation: () => clearRideCreation(),
  requestLocationPermission: () => requestLocationPermission(),
  // Gives an array of three results where the functions above give a single one, so the caller has
  // to handle it as a list.
  closeTripBooked: () => [setDidBookARide(false), resetReservations(), resetReservationsQueue()],
};

/*
 * Reads the rides slice and narrows the user's rides in steps: all held, then those not cancelled
 * and from today on, then those by date.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '@core/store/storeTypes';
import {isCancelledRide} from './bookingRules';
import {groupRidesByDate, isTodayOrLater} from './dateGroups';
import type {UserRide} from './ridesStoreReducer';
import type {ScheduledRide} from '@rides/rideSchedule';

/**
 * Gives the whole slice; the selector below picks the creation list.
 */
export const ridesCreationStore = (state: RootState) => state.ridesStore;
export const getRideCreationStore = (state: RootState) => state.ridesStore.ridesCreationStore;

/** The user's rides of the rides store. */
export const getUserRidesStore = (state: RootState): Array<UserRide & ScheduledRide> =>
  state.ridesStore.userRidesStore as Array<UserRide & ScheduledRide>;

/**
 * The result is cached by the rides array, so unrelated store changes cause no new filtering.
 */
export const filterUserRidesStore = createSelector([getUserRidesStore], rides =>
  rides.filter(ride => !isCancelledRide(ride) && isTodayOrLater(ride.departureTime)),
);

export const getGroupedUpcomingRides = createSelector([filterUserRidesStore], rides =>
  groupRidesByDate(rides),
);

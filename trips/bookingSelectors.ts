/*
 * Derives date-grouped views of the bookings, schedules and shift solutions held in the store.
 * Each view first filters its list down to entries of today or later, then hands it to the
 * grouping helpers, and the dictionaries are built from those groups. `createSelector` reuses a
 * result while its input keeps the same reference.
 */
import {createSelector} from '@reduxjs/toolkit';
import {RideStatusType} from '@core/enums';
import type {RootState} from '@core/store/storeTypes';
import {isCancelledRide} from './bookingRules';
import {buildDictionaryFromRides, groupRidesByDate, groupTripsByDate, isTodayOrLater} from './dateGroups';

export const getBookingsStore = (state: RootState) => state.bookings.list;

export const getUpcomingBookingsByCalendarDate = createSelector([getBookingsStore], list =>
  groupTripsByDate(
    list.filter(
      booking =>
        !isCancelledRide(booking) &&
        booking.status !== RideStatusType.Expired &&
        isTodayOrLater(booking.departureTime),
    ),
  ),
);

/**
 * Unlike the calendar view above, this one keeps expired bookings: one of today with status
 * expired appears here but not there.
 */
export const getGroupedUpcomingBookings = createSelector([getBookingsStore], list =>
  groupRidesByDate(
    list.filter(booking => !isCancelledRide(booking) && isTodayOrLater(booking.departureTime)),
  ),
);

export const groupByDateUpcomingRides = groupRidesByDate;

type Timed = {id?: string | number; departureTime: string; arrivalTime: string};
/**
 * A slice that is absent, or whose `list` is no array, reads as empty.
 */
const listOf = (record: unknown): Timed[] => {
  const list = (record as {list?: unknown} | undefined)?.list;
  return Array.isArray(list) ? (list as Timed[]) : [];
};

export const getScheduleStore = (state: RootState) => listOf(state.schedules);
export const getShiftSolutionStore = (state: RootState) => listOf(state.shiftSolutions);

/**
 * Filters on arrival, not departure: an entry that left yesterday and arrives today still counts.
 */
const upcoming = (list: Timed[]) => groupRidesByDate(list.filter(entry => isTodayOrLater(entry.arrivalTime)));

export const getGroupedUpcomingSchedules = createSelector([getScheduleStore], upcoming);
export const getGroupedUpcomingShiftSolutions = createSelector([getShiftSolutionStore], upcoming);
export const getDictionaryOfGroupedSchedules = createSelector(
  [getGroupedUpcomingSchedules],
  buildDictionaryFromRides,
);
export const getDictionaryOfGroupedShiftSolutions = createSelector(
  [getGroupedUpcomingShiftSolutions],
  buildDictionaryFromRides,
);

/*
 * Keeps the bookings list, its grouping by day and the loading state in step with the booking
 * actions. A start action clears the error and sets loading; the success or error that follows
 * must come, or loading stays on. List and single replies share one merge, which rebuilds the
 * groups from the merged list, while a removal edits the list and one day's group together.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import dayjs from '@core/dates/dayjs';
import {
  BOOKINGS_CLEAR,
  BOOKINGS_LIST_FETCH_ERROR,
  BOOKINGS_LIST_FETCH_START,
  BOOKINGS_LIST_FETCH_SUCCESS,
  BOOKINGS_REMOVE_SUCCESS,
  BOOKINGS_SINGLE_FETCH_ERROR,
  BOOKINGS_SINGLE_FETCH_START,
  BOOKINGS_SINGLE_FETCH_SUCCESS,
  type RemoveBookingPayload,
} from './bookingActions';
import {isCancelledRide, isExpiredRide} from './bookingRules';
import type {Booking} from './bookingTypes';
import {groupTripsByDate} from './dateGroups';

export type BookingsState = {
  list: Booking[];
  groupedByDate: Record<string, Booking[]>;
  error: string;
  isLoading: boolean;
  bookingsFetchedOnce: boolean;
};

export const initialBookingsState = (): BookingsState => ({
  list: [],
  groupedByDate: {},
  error: '',
  isLoading: false,
  bookingsFetchedOnce: false,
});

/** Received bookings take the place of held ones with the same id; new ones go to the end; the rest stay. */
export function replaceListItems<T extends {id: unknown}>(held: T[], received: T[]): T[] {
  const byId = new Map(received.map(item => [item.id, item]));
  // Held items keep their positions: held 1, 2 with received 2, 3 gives 1, the new 2, then 3.
  const kept = held.map(item => byId.get(item.id) ?? item);
  const heldIds = new Set(held.map(item => item.id));
  return [...kept, ...received.filter(item => !heldIds.has(item.id))];
}

/**
 * `isExpiredRide` is also true for today and later, so a booking cancelled for tomorrow goes while
 * one cancelled for yesterday stays.
 */
function merged(state: BookingsState, received: Booking[]): BookingsState {
  // a booking cancelled before its day has come leaves the list
  const list = replaceListItems(state.list, received).filter(
    booking => !(isCancelledRide(booking) && isExpiredRide(booking)),
  );
  return {...state, list, groupedByDate: groupTripsByDate(list), error: '', isLoading: false};
}

/**
 * An id that is not held returns the same state object, so subscribers see no change.
 */
function removed(state: BookingsState, {ownerRideId}: RemoveBookingPayload): BookingsState {
  const booking = state.list.find(item => item.id === ownerRideId);
  if (!booking) return state;
  // This key must match the one `groupTripsByDate` gives the booking, or its group would keep what
  // the list has lost.
  const day = dayjs(booking.departureTime).startOf('day').format('YYYY-MM-DD');
  const group = state.groupedByDate[day];
  return {
    ...state,
    list: state.list.filter(item => item !== booking),
    groupedByDate: group
      ? {...state.groupedByDate, [day]: group.filter(item => item !== booking)}
      : state.groupedByDate,
  };
}

type Payloaded = UnknownAction & {payload?: unknown};

export function bookingsReducer(
  state: BookingsState = initialBookingsState(),
  action: Payloaded,
): BookingsState {
  switch (action.type) {
    case BOOKINGS_CLEAR:
      // Clearing does not undo the fact that a first list fetch has succeeded.
      return {...initialBookingsState(), bookingsFetchedOnce: state.bookingsFetchedOnce};
    case BOOKINGS_LIST_FETCH_START:
    case BOOKINGS_SINGLE_FETCH_START:
      return {...state, error: '', isLoading: true};
    case BOOKINGS_LIST_FETCH_SUCCESS:
      // A missing payload counts as an empty list, and still as a fetch done.
      return {...merged(state, (action.payload as Booking[]) ?? []), bookingsFetchedOnce: true};
    case BOOKINGS_SINGLE_FETCH_SUCCESS:
      return merged(state, [action.payload as Booking]);
    case BOOKINGS_LIST_FETCH_ERROR:
    case BOOKINGS_SINGLE_FETCH_ERROR:
      // The list stays: when the bookings arrive but the journeys fail, the middleware sends a
      // success and then an error, and both results show.
      return {...state, error: String(action.payload ?? ''), isLoading: false};
    // only an accepted cancellation takes the booking away: a refused one leaves it as it was
    case BOOKINGS_REMOVE_SUCCESS:
      return removed(state, action.payload as RemoveBookingPayload);
    default:
      return state;
  }
}

/*
 * Builds the action objects with which booking fetches and removals are requested and reported.
 * List fetch, single fetch and removal each go from a start action to a success or an error one,
 * and these carry the ServiceFactory along; clearing is a single action without it. Creating an
 * action performs no request by itself.
 */
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {Booking, OnDemandRidePayload} from './bookingTypes';

export const BOOKING = 'BOOKING';
export const CLEAR = 'CLEAR';
export const FETCH = 'FETCH';
export const REMOVE = 'REMOVE';
export const LIST = 'LIST';
export const SINGLE = 'SINGLE';

/**
 * The constants begin with BOOKINGS but their values with BOOKING, so code that matches on the raw
 * string has to use the value.
 */
export const BOOKINGS_LIST_FETCH_START = 'BOOKING_LIST_FETCH_START';
export const BOOKINGS_LIST_FETCH_SUCCESS = 'BOOKING_LIST_FETCH_SUCCESS';
export const BOOKINGS_LIST_FETCH_ERROR = 'BOOKING_LIST_FETCH_ERROR';
export const BOOKINGS_SINGLE_FETCH_START = 'BOOKING_SINGLE_FETCH_START';
export const BOOKINGS_SINGLE_FETCH_SUCCESS = 'BOOKING_SINGLE_FETCH_SUCCESS';
export const BOOKINGS_SINGLE_FETCH_ERROR = 'BOOKING_SINGLE_FETCH_ERROR';
export const BOOKINGS_REMOVE_START = 'BOOKING_REMOVE_START';
export const BOOKINGS_REMOVE_SUCCESS = 'BOOKING_REMOVE_SUCCESS';
export const BOOKINGS_REMOVE_ERROR = 'BOOKING_REMOVE_ERROR';
export const BOOKINGS_CLEAR = 'BOOKING_CLEAR';
/** Kept under its older name for the session steps. */
export const BOOKING_CLEAR = BOOKINGS_CLEAR;

/**
 * The success action carries this same shape as the start action, so whoever handles it can still
 * tell which ride and journeys were removed.
 */
export type RemoveBookingPayload = {
  ownerRideId: number | string;
  feedback: string;
  journeyIds: Array<string | number>;
};

/**
 * One object shared by the actions built here, so it must not be mutated.
 */
const meta = {context: BOOKING} as const;

/**
 * Curried because TypeScript cannot infer one type argument while another is given: the first call
 * fixes the literal type, the second infers the payload. Without a payload the key is still there,
 * holding undefined.
 */
const serviceAction =
  <T extends string>(type: T) =>
  <P = undefined>(services: ServiceFactory, payload?: P) => ({type, meta, services, payload: payload as P});

/**
 * Written out by hand, so this action has no payload key at all.
 */
export const fetchBookingList = (services: ServiceFactory) =>
  ({type: BOOKINGS_LIST_FETCH_START, meta, services}) as const;
export const fetchBookingListSuccess = (services: ServiceFactory, payload: Booking[]) =>
  serviceAction(BOOKINGS_LIST_FETCH_SUCCESS)(services, payload);
export const fetchBookingListError = (services: ServiceFactory, payload: string) =>
  serviceAction(BOOKINGS_LIST_FETCH_ERROR)(services, payload);
export const fetchBookingSingle = (services: ServiceFactory, payload: number | string) =>
  serviceAction(BOOKINGS_SINGLE_FETCH_START)(services, payload);
/**
 * A single fetch delivers an OnDemandRidePayload, whereas the list delivers Booking entries.
 */
export const fetchBookingSingleSuccess = (services: ServiceFactory, payload: OnDemandRidePayload) =>
  serviceAction(BOOKINGS_SINGLE_FETCH_SUCCESS)(services, payload);
export const fetchBookingSingleError = (services: ServiceFactory, payload: string) =>
  serviceAction(BOOKINGS_SINGLE_FETCH_ERROR)(services, payload);
export const removeBooking = (services: ServiceFactory, payload: RemoveBookingPayload) =>
  serviceAction(BOOKINGS_REMOVE_START)(services, payload);
export const removeBookingSuccess = (services: ServiceFactory, payload: RemoveBookingPayload) =>
  serviceAction(BOOKINGS_REMOVE_SUCCESS)(services, payload);
export const removeBookingError = (services: ServiceFactory, payload: string) =>
  serviceAction(BOOKINGS_REMOVE_ERROR)(services, payload);

/** Empties the bookings. */
export const clearBookings = () => ({type: BOOKINGS_CLEAR, meta}) as const;

/**
 * The literal type fields let a switch on type narrow the payload, and a new creator has to be
 * added here to take part. The BookingAction in trips/bookingInformation.ts is a different type:
 * the entries of the action sheet.
 */
export type BookingAction =
  | ReturnType<typeof fetchBookingList>
  | ReturnType<typeof fetchBookingListSuccess>
  | ReturnType<typeof fetchBookingListError>
  | ReturnType<typeof fetchBookingSingle>
  | ReturnType<typeof fetchBookingSingleSuccess>
  | ReturnType<typeof fetchBookingSingleError>
  | ReturnType<typeof removeBooking>
  | ReturnType<typeof removeBookingSuccess>
  | ReturnType<typeof removeBookingError>
  | ReturnType<typeof clearBookings>;

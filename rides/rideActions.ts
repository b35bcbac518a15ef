import {actionTypeForAsyncCall} from '@core/enums';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {CarpoolRide} from '@core/utils/rides';
import type {CarpoolRegularRides, OnDemandRegularRide} from '@server/schemas/tripSchemas';

export const RIDE_FETCH = 'RIDE_FETCH';
export const RIDE_FETCH_LIST = 'RIDE_FETCH_LIST';
export const RIDE_DELETE = 'RIDE_DELETE';
export const RIDE_REMOVE = 'RIDE_REMOVE';
export const REGULAR_RIDE_FETCH = 'REGULAR_RIDE_FETCH';
export const REGULAR_RIDE_ON_DEMAND_FETCH = 'REGULAR_RIDE_ON_DEMAND_FETCH';

const fetchTypes = actionTypeForAsyncCall(RIDE_FETCH);
const deleteTypes = actionTypeForAsyncCall(RIDE_DELETE);
const removeTypes = actionTypeForAsyncCall(RIDE_REMOVE);
const regularTypes = actionTypeForAsyncCall(REGULAR_RIDE_FETCH);
const regularOnDemandTypes = actionTypeForAsyncCall(REGULAR_RIDE_ON_DEMAND_FETCH);

export const RIDE_FETCH_START = fetchTypes.start;
export const RIDE_FETCH_SUCCESS = fetchTypes.success;
export const RIDE_FETCH_ERROR = fetchTypes.error;
export const RIDE_FETCH_LIST_SUCCESS = actionTypeForAsyncCall(RIDE_FETCH_LIST).success;
export const RIDE_DELETE_START = deleteTypes.start;
export const RIDE_DELETE_SUCCESS = deleteTypes.success;
export const RIDE_DELETE_ERROR = deleteTypes.error;
export const RIDE_REMOVE_START = removeTypes.start;
export const RIDE_REMOVE_SUCCESS = removeTypes.success;
export const RIDE_REMOVE_ERROR = removeTypes.error;
export const REGULAR_RIDE_FETCH_START = regularTypes.start;
export const REGULAR_RIDE_FETCH_SUCCESS = regularTypes.success;
export const REGULAR_RIDE_FETCH_ERROR = regularTypes.error;
export const REGULAR_RIDE_ON_DEMAND_FETCH_START = regularOnDemandTypes.start;
export const REGULAR_RIDE_ON_DEMAND_FETCH_SUCCESS = regularOnDemandTypes.success;
export const REGULAR_RIDE_ON_DEMAND_FETCH_ERROR = regularOnDemandTypes.error;
export const RIDE_CLEAR = 'RIDE_CLEAR';

// the ride-creation family the store also holds
export const RIDE_CREATION_POST_SUCCESS = 'RIDE_CREATION_POST_SUCCESS';
export const CLEAR_RIDE_CREATION = 'CLEAR_RIDE_CREATION';
export const APPEND_RIDE = 'APPEND_RIDE_CREATION';

export const FetchRidesActionContext = {RideList: 'RIDE_LIST'} as const;
export const FetchRegularRidesActionContext = {Home: 'HOME', RideList: 'RIDE_LIST'} as const;

export type FetchRidesPayload = {mode?: string; id?: number | string};
export type DeleteRidePayload = {
  ownerRideId: number | string;
  userRideId: number | string;
  appMode: string;
  feedback: string;
  journeyId?: string | number;
};
export type RegularRides = CarpoolRegularRides;

/**
 * How a cancellation ended, as the dispatch of its start action answers once the server has: accepted, or
 * refused or failed with the text to show. A reply that outlived its session has no text: nobody is left to tell.
 */
export type CancellationOutcome = {accepted: true} | {accepted: false; error?: string};

const isOutcome = (value: unknown): value is CancellationOutcome =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as {accepted?: unknown}).accepted === 'boolean';

/** The outcome of a dispatched cancellation; a dispatch no middleware answered cancelled nothing. */
export async function cancellationOutcome(dispatched: unknown): Promise<CancellationOutcome> {
  const outcome: unknown = await dispatched;
  return isOutcome(outcome) ? outcome : {accepted: false, error: GENERIC_ERROR_KEY};
}

/**
 * How a read of one booking ended, as the dispatch of its fetch answers: read, with the booking the server gave,
 * or failed with the text to show, `refused` when the server answered (no answer at all may still bring the
 * booking later). A reply outrun by a newer read or a later session is no failure of this one, and brings no booking.
 */
export type BookingReadOutcome<B = unknown> =
  {read: true; booking?: B} | {read: false; refused: boolean; error: string};

const isReadOutcome = (value: unknown): value is BookingReadOutcome =>
  typeof value === 'object' && value !== null && typeof (value as {read?: unknown}).read === 'boolean';

/** The outcome of a dispatched read of one booking; a dispatch no middleware answered read nothing. */
export async function bookingReadOutcome<B>(dispatched: unknown): Promise<BookingReadOutcome<B>> {
  const outcome: unknown = await dispatched;
  return isReadOutcome(outcome)
    ? (outcome as BookingReadOutcome<B>)
    : {read: false, refused: true, error: GENERIC_ERROR_KEY};
}

const contextOf = (base: string, context?: string) => (context ? `${base}_${context}` : base);

const action =
  <T extends string>(type: T, base: string) =>
  <P>(services: ServiceFactory, payload: P, context?: string) => ({
    type,
    meta: {context: contextOf(base, context)},
    services,
    payload,
  });

export const fetchRidesAction = (services: ServiceFactory, payload: FetchRidesPayload, context?: string) =>
  action(RIDE_FETCH_START, RIDE_FETCH)(services, payload, context);
export const fetchRideSuccessAction = (services: ServiceFactory, payload: CarpoolRide, context?: string) =>
  action(RIDE_FETCH_SUCCESS, RIDE_FETCH)(services, payload, context);
export const fetchRidesSuccessAction = (services: ServiceFactory, payload: CarpoolRide[], context?: string) =>
  action(RIDE_FETCH_LIST_SUCCESS, RIDE_FETCH)(services, payload, context);
export const fetchRidesErrorAction = (services: ServiceFactory, payload: string, context?: string) =>
  action(RIDE_FETCH_ERROR, RIDE_FETCH)(services, payload, context);
export const deleteRideAction = (services: ServiceFactory, payload: DeleteRidePayload) =>
  action(RIDE_DELETE_START, RIDE_DELETE)(services, payload);
export const deleteRideSuccessAction = (
  services: ServiceFactory,
  payload: {deletedRideId: number | string},
) => action(RIDE_DELETE_SUCCESS, RIDE_DELETE)(services, payload);
export const deleteRideErrorAction = (services: ServiceFactory, payload: string) =>
  action(RIDE_DELETE_ERROR, RIDE_DELETE)(services, payload);
export const removeRideAction = (services: ServiceFactory, payload: {rideId: number | string}) =>
  action(RIDE_REMOVE_START, RIDE_REMOVE)(services, payload);
export const removeRideSuccessAction = (services: ServiceFactory, payload: {rideId: number | string}) =>
  action(RIDE_REMOVE_SUCCESS, RIDE_REMOVE)(services, payload);
export const removeRideErrorAction = (services: ServiceFactory, payload: string) =>
  action(RIDE_REMOVE_ERROR, RIDE_REMOVE)(services, payload);
export const fetchRegularRidesAction = (services: ServiceFactory, context?: string) =>
  action(REGULAR_RIDE_FETCH_START, 'REGULAR_RIDE')(services, undefined, context);
export const fetchRegularRidesSuccessAction = (
  services: ServiceFactory,
  payload: RegularRides,
  context?: string,
) => action(REGULAR_RIDE_FETCH_SUCCESS, 'REGULAR_RIDE')(services, payload, context);
export const fetchRegularRidesErrorAction = (services: ServiceFactory, payload: string, context?: string) =>
  action(REGULAR_RIDE_FETCH_ERROR, 'REGULAR_RIDE')(services, payload, context);
export const fetchRegularRidesOnDemandAction = (services: ServiceFactory, context?: string) =>
  action(REGULAR_RIDE_ON_DEMAND_FETCH_START, 'REGULAR_RIDE')(services, undefined, context);
export const fetchRegularRidesOnDemandSuccessAction = (
  services: ServiceFactory,
  payload: OnDemandRegularRide[],
  context?: string,
) => action(REGULAR_RIDE_ON_DEMAND_FETCH_SUCCESS, 'REGULAR_RIDE')(services, payload, context);
export const fetchRegularRidesOnDemandErrorAction = (
  services: ServiceFactory,
  payload: string,
  context?: string,
) => action(REGULAR_RIDE_ON_DEMAND_FETCH_ERROR, 'REGULAR_RIDE')(services, payload, context);

/** Empties the ride list. */
export const clearRidesAction = () => ({type: RIDE_CLEAR, meta: {context: 'RIDE'}}) as const;

import type {Dispatch, Middleware, MiddlewareAPI, UnknownAction} from '@reduxjs/toolkit';
import type {RootState} from '@core/store/storeTypes';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {ApiResponse} from '@server/types';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import type {BookingReadOutcome, CancellationOutcome} from '@rides/rideActions';
import {failureText as shownText, unansweredText} from '@server/http/failureText';
import {
  BOOKINGS_LIST_FETCH_START,
  BOOKINGS_REMOVE_START,
  BOOKINGS_REMOVE_SUCCESS,
  BOOKINGS_SINGLE_FETCH_START,
  fetchBookingListError,
  fetchBookingListSuccess,
  fetchBookingSingle,
  fetchBookingSingleError,
  fetchBookingSingleSuccess,
  removeBookingError,
  removeBookingSuccess,
  type RemoveBookingPayload,
} from './bookingActions';
import {isCancelledRide} from './bookingRules';
import type {Booking, OnDemandRidePayload} from './bookingTypes';

type Api = MiddlewareAPI<Dispatch<UnknownAction>, RootState>;

type StartAction = {type: string; services: ServiceFactory; payload?: unknown};

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether a sign-in or sign-out came in since the handler started: its reply belongs to another session. */
const sessionWatch = (api: Api) => {
  const {sessionId} = api.getState().session;
  return () => api.getState().session.sessionId !== sessionId;
};

/**
 * The reads of the bookings, list and single, numbered in the order they were sent, and per booking (by its `id`)
 * the number of the newest read whose copy of it was taken. A single read may ask by the passenger's ride in a
 * booking: `named` keeps which booking each asked id turned out to be.
 */
type Reads = {sent: number; taken: Map<string, number>; named: Map<string, string>};

async function fetchList(api: Api, services: ServiceFactory, reads: Reads) {
  const isLate = sessionWatch(api);
  const own = ++reads.sent;
  const {dodovu} = services.domain;
  try {
    const bookings = await dodovu.onDemand.rides.getAll<Booking[]>();
    if (isLate()) return;
    const withJourneys = selectNetworkFeaturesIsEnabled(api.getState(), 'fixed_route_matching');
    const journeys = withJourneys ? await dodovu.fixedRoute.getJourneys<Booking[]>() : undefined;
    if (isLate()) return;
    const list = [
      ...(bookings?.success ? (bookings.payload ?? []) : []),
      ...(journeys?.success ? (journeys.payload ?? []) : []),
    ];
    // a booking a newer single read has taken keeps that read's state; the others are taken from the list
    const taken = list.filter(booking => {
      if (own < (reads.taken.get(String(booking.id)) ?? 0)) return false;
      reads.taken.set(String(booking.id), own);
      return true;
    });
    api.dispatch(fetchBookingListSuccess(services, taken));
    const error = typeof bookings?.error === 'string' ? bookings.error : journeys?.error;
    if (error) api.dispatch(fetchBookingListError(services, error));
  } catch (error) {
    // a failed call must still end the loading state
    if (!isLate()) api.dispatch(fetchBookingListError(services, failureText(error)));
  }
}

async function fetchSingle(
  api: Api,
  services: ServiceFactory,
  id: number | string,
  reads: Reads,
): Promise<BookingReadOutcome<OnDemandRidePayload>> {
  const isLate = sessionWatch(api);
  const own = ++reads.sent;
  const asked = String(id);
  // replies may come back out of order: one older than the booking already taken would put it back in time
  const outrun = (booking = reads.named.get(asked) ?? asked) =>
    isLate() || own < (reads.taken.get(booking) ?? 0);
  try {
    const reply = await services.domain.dodovu.onDemand.rides.getSingle<OnDemandRidePayload>(id);
    const booking = reply?.success && reply.payload ? String(reply.payload.id) : undefined;
    if (booking !== undefined) reads.named.set(asked, booking);
    if (outrun(booking)) return {read: true};
    if (reply?.success && reply.payload && booking !== undefined) {
      reads.taken.set(booking, own);
      api.dispatch(fetchBookingSingleSuccess(services, reply.payload));
      // the list may leave the booking out (a cancelled one to come): its screen still shows what was read
      return {read: true, booking: reply.payload};
    }
    api.dispatch(fetchBookingSingleError(services, reply?.error ?? ''));
    return {read: false, refused: true, error: reply?.error || services.translate.t(GENERIC_ERROR_KEY)};
  } catch (error) {
    if (outrun()) return {read: true};
    api.dispatch(fetchBookingSingleError(services, failureText(error)));
    const {t} = services.translate;
    // a read that got no answer (offline, a time-out) is no refusal: the booking may still come
    return {
      read: false,
      refused: unansweredText(error, t) === null,
      error: shownText(error, t, t(GENERIC_ERROR_KEY)),
    };
  }
}

// what the passenger is told of a fault: the client's own text of it is not for them
const CANCEL_FAULT = GENERIC_ERROR_KEY;

type Journey = {id?: unknown; journeyId?: unknown; status?: string};

/** Whether the server shows the cancellation made: read back after a send that got no reply. */
async function readCancelled(services: ServiceFactory, {ownerRideId, journeyIds}: RemoveBookingPayload) {
  const {dodovu} = services.domain;
  try {
    if (!journeyIds.length) {
      const reply = await dodovu.onDemand.rides.getSingle<OnDemandRidePayload>(ownerRideId);
      return Boolean(reply?.success && reply.payload && isCancelledRide(reply.payload));
    }
    const reply = await dodovu.fixedRoute.getJourneys<Journey[]>();
    const journeys = reply?.success ? (reply.payload ?? []) : [];
    return journeyIds.every(id =>
      journeys.some(
        journey =>
          [journey.journeyId, journey.id].map(String).includes(String(id)) && isCancelledRide(journey),
      ),
    );
  } catch {
    return false;
  }
}

async function remove(
  api: Api,
  services: ServiceFactory,
  payload: RemoveBookingPayload,
): Promise<CancellationOutcome> {
  const isLate = sessionWatch(api);
  const {dodovu} = services.domain;
  try {
    const {journeyIds, ...cancellation} = payload;
    const reply: ApiResponse<unknown> | undefined = journeyIds.length
      ? await dodovu.fixedRoute.cancelJourneys({journeyIds})
      : await dodovu.ride.cancelRide({...cancellation, journeyIds});
    if (isLate()) return {accepted: false};
    if (reply?.success) {
      api.dispatch(removeBookingSuccess(services, payload));
      return {accepted: true};
    }
    const error = typeof reply?.error === 'string' && reply.error ? reply.error : CANCEL_FAULT;
    api.dispatch(removeBookingError(services, error));
    return {accepted: false, error};
  } catch (error) {
    // no reply came: the server may have made it, and what it shows is what the passenger is told
    const made =
      unansweredText(error, services.translate.t) !== null && (await readCancelled(services, payload));
    if (isLate()) return {accepted: false};
    if (made) {
      api.dispatch(removeBookingSuccess(services, payload));
      return {accepted: true};
    }
    api.dispatch(removeBookingError(services, failureText(error)));
    return {accepted: false, error: CANCEL_FAULT};
  }
}

async function handle(api: Api, action: StartAction, reads: Reads) {
  switch (action.type) {
    case BOOKINGS_LIST_FETCH_START:
      return fetchList(api, action.services, reads);
    case BOOKINGS_SINGLE_FETCH_START:
      return fetchSingle(api, action.services, action.payload as number | string, reads);
    case BOOKINGS_REMOVE_START:
      return remove(api, action.services, action.payload as RemoveBookingPayload);
    case BOOKINGS_REMOVE_SUCCESS: {
      const payload = action.payload as RemoveBookingPayload;
      // a journey's id means nothing to the on-demand single route: the list refresh that follows every
      // cancellation's reply brings its new state
      if (payload.journeyIds.length) return undefined;
      return api.dispatch(fetchBookingSingle(action.services, payload.ownerRideId));
    }
    default:
      return undefined;
  }
}

const HANDLED = [
  BOOKINGS_LIST_FETCH_START,
  BOOKINGS_SINGLE_FETCH_START,
  BOOKINGS_REMOVE_START,
  BOOKINGS_REMOVE_SUCCESS,
];

/**
 * Passes the action on, then runs its server call. For the bookings' own start actions the dispatch
 * gives the handling's promise, so the ride middleware can wait for a cancellation's reply and its outcome.
 */
export const bookingMiddleware: Middleware<object, RootState> = api => {
  const reads: Reads = {sent: 0, taken: new Map(), named: new Map()};
  return next => action => {
    const result = next(action);
    const start = action as StartAction;
    if (!HANDLED.includes(start.type) || !start.services) return result;
    return handle(api as Api, start, reads);
  };
};

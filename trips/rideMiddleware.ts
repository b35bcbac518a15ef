/*
 * Answers the start actions of the ride family by calling the server and dispatching a success or
 * error action with the result. An action first passes through the rest of the chain, then a table
 * picks its handler by type, and the handler's promise goes back to the dispatcher. Fetching and
 * cancelling depend on the app type: ODB goes through the booking actions, CR through the carpool
 * calls. Cancelling or leaving a ride is followed by a new read of the rides, whether it succeeded
 * or failed.
 */
import type {Dispatch, Middleware, MiddlewareAPI, UnknownAction} from '@reduxjs/toolkit';
import {AppType} from '@config/environments';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {massageRide, type CarpoolRide} from '@core/utils/rides';
import type {AppDispatch, RootState} from '@core/store/storeTypes';
import {apiHandler} from '@server/api/apiHandler';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {OnDemandRegularRide} from '@server/schemas/tripSchemas';
import {failureText, unansweredText} from '@server/http/failureText';
import {fetchBookingList, fetchBookingSingle, removeBooking} from './bookingActions';
import {isCancelledRide} from './bookingRules';
import {
  REGULAR_RIDE_FETCH_START,
  REGULAR_RIDE_ON_DEMAND_FETCH_START,
  RIDE_DELETE_START,
  RIDE_FETCH_START,
  RIDE_REMOVE_START,
  deleteRideErrorAction,
  deleteRideSuccessAction,
  fetchRegularRidesErrorAction,
  fetchRegularRidesOnDemandErrorAction,
  fetchRegularRidesOnDemandSuccessAction,
  fetchRegularRidesSuccessAction,
  fetchRideSuccessAction,
  fetchRidesAction,
  fetchRidesErrorAction,
  fetchRidesSuccessAction,
  removeRideErrorAction,
  removeRideSuccessAction,
  cancellationOutcome,
  type CancellationOutcome,
  type DeleteRidePayload,
  type FetchRidesPayload,
  type RegularRides,
} from '@rides/rideActions';

type Api = MiddlewareAPI<Dispatch<UnknownAction>, RootState>;

/**
 * The services travel on the action itself, so the handlers need no service of their own. An
 * action without them is not handled here.
 */
type RideAction = {type: string; services: ServiceFactory; payload?: unknown};
type Handler = (api: Api, action: RideAction) => Promise<unknown>;

/** What the composition root gives the middleware: the carpool slice's ride fetch, where the app has one. */
export type RideMiddlewareDeps = {fetchCarpoolRides?: () => Parameters<AppDispatch>[0]};

const FETCHING_RIDES = 'ride:somethingHappenedFetchingRides';
const CREATING_RIDE = 'ride:somethingHappenedCreatingRide';
const LOADING_REGULAR_RIDES = 'ride:somethingHappenedLoadingRegularRides';

// the bookings middleware answers its start actions with the promise of their handling
const handled = (dispatched: unknown) => Promise.resolve(dispatched);
const appTypeOf = (services: ServiceFactory) => services.domain.config.application.type;
const translated = (services: ServiceFactory, key: string) => services.translate.t(key);
// a failure in the app's words: a lost connection or a time-out says so, a fault the general text
const textOf = (services: ServiceFactory, error: unknown) =>
  failureText(error, services.translate.t, GENERIC_ERROR_KEY);

const ridesFetchStart: Handler = async (api, {services, payload}) => {
  const {id} = (payload ?? {}) as FetchRidesPayload;
  const appType = appTypeOf(services);
  // The comparison is with undefined, so an id of 0 still means a single ride. The booking path
  // makes its own server call, and its result is passed on unchanged.
  if (appType === AppType.ODB) {
    // a single read's outcome goes back to its dispatcher
    return handled(
      api.dispatch(id !== undefined ? fetchBookingSingle(services, id) : fetchBookingList(services)),
    );
  }
  // For other app types the handler ends here and resolves to undefined, without a success or
  // error action.
  if (appType !== AppType.CR) return;
  try {
    const {dodovu} = services.domain;
    if (id !== undefined) {
      const reply = await apiHandler.getCarpoolRide<CarpoolRide>(dodovu, id);
      // A single ride needs a payload to count as found, so success without one is reported as an
      // error. In the list read below, a missing payload is taken as an empty list.
      if (reply?.success && reply.payload)
        api.dispatch(fetchRideSuccessAction(services, massageRide(services, reply.payload)));
      else
        api.dispatch(fetchRidesErrorAction(services, reply?.error || translated(services, FETCHING_RIDES)));
      return;
    }
    const reply = await apiHandler.getCarpoolRides<CarpoolRide[]>(dodovu);
    if (reply?.success) api.dispatch(fetchRidesSuccessAction(services, reply.payload ?? []));
    else api.dispatch(fetchRidesErrorAction(services, reply?.error || translated(services, FETCHING_RIDES)));
  } catch (error) {
    api.dispatch(fetchRidesErrorAction(services, textOf(services, error)));
  }
};

// no reply came: the server may have taken the cancellation, and the ride read back tells
async function cancelledMeanwhile(services: ServiceFactory, error: unknown, rideId: number | string) {
  // Only a failure for which unansweredText has a text is worth reading back. With null the ride
  // is not read and the original failure stands.
  if (unansweredText(error, services.translate.t) === null) return false;
  try {
    const read = await apiHandler.getCarpoolRide<{status?: string} | null>(services.domain.dodovu, rideId);
    return Boolean(read?.success && read.payload && isCancelledRide(read.payload));
  } catch {
    // If the read fails too, nothing shows that the ride was cancelled, so the caller goes on to
    // report the original error.
    return false;
  }
}

const rideDeleteStart =
  ({fetchCarpoolRides}: RideMiddlewareDeps): Handler =>
  async (api, {services, payload}) => {
    // Two ids are in play and must not be mixed up: the cancellation and the read-back use
    // userRideId, while the success action carries ownerRideId.
    const {appMode, userRideId, ownerRideId, feedback, journeyId} = payload as DeleteRidePayload;
    const journeyIds = journeyId !== undefined ? [journeyId] : [];
    const cancellation = {ownerRideId: userRideId, feedback};
    const appType = appTypeOf(services);
    // The outcome stays accepted unless the booking's answer, a refusal or the catch below
    // replaces it.
    let outcome: CancellationOutcome = {accepted: true};
    try {
      // the refresh waits for the cancellation's reply, so it cannot bring the ride back as it was
      if (appType === AppType.ODB)
        outcome = await cancellationOutcome(
          api.dispatch(removeBooking(services, {...cancellation, journeyIds})),
        );
      else if (appType === AppType.CR) {
        // The inner catch turns a lost reply into a success when the ride read back is cancelled,
        // so the code below treats it like a normal one. Any other failure is thrown on to the
        // outer catch.
        const reply = await apiHandler
          .cancelRide(services.domain.dodovu, cancellation)
          .catch(async (error: unknown) => {
            if (await cancelledMeanwhile(services, error, userRideId))
              return {success: true, error: undefined};
            throw error;
          });
        if (reply?.success) api.dispatch(deleteRideSuccessAction(services, {deletedRideId: ownerRideId}));
        else {
          const error = reply?.error || translated(services, CREATING_RIDE);
          // A failure is told twice: the action informs the store, and the outcome informs whoever
          // awaits the dispatch.
          api.dispatch(deleteRideErrorAction(services, error));
          outcome = {accepted: false, error};
        }
      }
    } catch (error) {
      const text = textOf(services, error);
      api.dispatch(deleteRideErrorAction(services, text));
      outcome = {accepted: false, error: text};
    }
    // This stands after the try block so that it runs on both paths: a cancelled ride goes from
    // the list, and one that was refused is read again as the server has it.
    api.dispatch(fetchRidesAction(services, {mode: appMode}));
    // the middleware's dispatch runs the whole chain, thunks included
    if (appType === AppType.CR && fetchCarpoolRides) (api.dispatch as AppDispatch)(fetchCarpoolRides());
    // The handler resolves with the outcome instead of rejecting when the server call fails, so a
    // dispatcher has to look at `accepted` rather than rely on a catch.
    return outcome;
  };

// the user leaves a ride another owns; like a cancellation it answers with its outcome, and the rides are read
// again once the server has answered, so a ride left goes from the agenda and one kept comes back
const rideRemoveStart =
  ({fetchCarpoolRides}: RideMiddlewareDeps): Handler =>
  async (api, {services, payload}) => {
    const {rideId} = payload as {rideId: number | string};
    let outcome: CancellationOutcome = {accepted: true};
    try {
      const reply = await apiHandler.removePassenger(services.domain.dodovu, rideId);
      if (reply?.success) api.dispatch(removeRideSuccessAction(services, {rideId}));
      else {
        api.dispatch(removeRideErrorAction(services, reply?.error || translated(services, CREATING_RIDE)));
        outcome = {accepted: false, error: reply?.error || GENERIC_ERROR_KEY};
      }
    } catch (error) {
      const text = textOf(services, error);
      api.dispatch(removeRideErrorAction(services, text));
      outcome = {accepted: false, error: text};
    }
    // The action carries no mode here, unlike the refresh after a cancellation.
    api.dispatch(fetchRidesAction(services, {}));
    if (appTypeOf(services) === AppType.CR && fetchCarpoolRides)
      (api.dispatch as AppDispatch)(fetchCarpoolRides());
    return outcome;
  };

const regularRidesFetchStart: Handler = async (api, {services}) => {
  try {
    const rides = await services.domain.dodovu.ride.getRegularRides<RegularRides>();
    // The reply is judged by its shape: an object with a `passenger` key is the result, anything
    // else is reported as a loading error.
    if (rides && typeof rides === 'object' && 'passenger' in rides)
      api.dispatch(fetchRegularRidesSuccessAction(services, rides));
    else api.dispatch(fetchRegularRidesErrorAction(services, translated(services, LOADING_REGULAR_RIDES)));
  } catch (error) {
    api.dispatch(fetchRegularRidesErrorAction(services, textOf(services, error)));
  }
};

const regularRidesOnDemandFetchStart: Handler = async (api, {services}) => {
  try {
    const reply = await services.domain.dodovu.onDemand.rides.getRegularRides<OnDemandRegularRide[]>();
    // The text of the reply's own error is not passed on; the general loading text is dispatched
    // in its place.
    if (reply?.error)
      api.dispatch(
        fetchRegularRidesOnDemandErrorAction(services, translated(services, LOADING_REGULAR_RIDES)),
      );
    else if (Array.isArray(reply?.payload))
      api.dispatch(fetchRegularRidesOnDemandSuccessAction(services, reply.payload));
  } catch (error) {
    api.dispatch(fetchRegularRidesOnDemandErrorAction(services, textOf(services, error)));
  }
};

/** Routes the ride family by the edition's app type, after the action has reached the reducers. */
export function createRideMiddleware(deps: RideMiddlewareDeps = {}): Middleware<object, RootState> {
  // The table is built once, when the middleware is created, so `deps` is fixed from then on. A
  // new start action needs an entry here, otherwise it passes through untouched.
  const middlewareSwitch: Record<string, Handler> = {
    [RIDE_FETCH_START]: ridesFetchStart,
    [RIDE_DELETE_START]: rideDeleteStart(deps),
    [REGULAR_RIDE_FETCH_START]: regularRidesFetchStart,
    [REGULAR_RIDE_ON_DEMAND_FETCH_START]: regularRidesOnDemandFetchStart,
    [RIDE_REMOVE_START]: rideRemoveStart(deps),
  };
  return api => next => action => {
    // Calling next first lets the reducers see the start action before the handler can dispatch
    // its result. The other way round, a result could be overtaken by its own start.
    const result = next(action);
    const ride = action as RideAction;
    const handler = middlewareSwitch[ride.type];
    if (!handler || !ride.services) return result;
    // For a handled action, dispatch returns the handler's promise and not the action, which is
    // what lets a caller await the outcome of a cancellation.
    return handler(api as Api, ride);
  };
}

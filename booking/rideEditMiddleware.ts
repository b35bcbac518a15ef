/*
 * Turns the older ride-edit action into a submitRideEdit thunk and reports its outcome through the
 * success and error actions of ride creation, with the callbacks the starting action carried.
 * Other actions pass straight through.
 */
import type {Middleware} from '@reduxjs/toolkit';
import type {AppDispatch} from '@core/store/storeTypes';
import {
  postRideCreationError,
  postRideCreationSuccess,
  RIDE_EDIT_POST_START,
  type RideCreationStartAction,
} from './trips/rideCreationActions';
import {submitRideEdit} from './trips/rideCreationThunks';

/** The older ride-edit action: one `update` of the first trip, reported like a creation. */
export const rideEditMiddleware: Middleware = api => next => action => {
  // Reducers see the start before the request goes out, and the caller gets this result without
  // waiting for the thunk.
  const result = next(action);
  if ((action as {type?: unknown}).type !== RIDE_EDIT_POST_START) return result;
  const start = action as RideCreationStartAction;
  const dispatch = api.dispatch as AppDispatch;
  const [trip] = start.payload;
  // An empty payload sends no request.
  if (!trip) return result;
  void dispatch(submitRideEdit({trip})).then(outcome => {
    if (submitRideEdit.fulfilled.match(outcome)) {
      if (outcome.payload.kind === 'results')
        dispatch(postRideCreationSuccess(start.services, outcome.payload.results, start.meta.onSuccess));
      return;
    }
    const failure = outcome.payload;
    if (failure && typeof failure !== 'string')
      dispatch(postRideCreationError(start.services, failure.message, start.meta.onError));
  });
  return result;
};

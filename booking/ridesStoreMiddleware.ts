import type {Middleware} from '@reduxjs/toolkit';
import {RIDE_CREATION_POST_SUCCESS} from '@rides/rideActions';
import type {AppDispatch} from '@core/store/storeTypes';
import {
  postRideCreationError,
  postRideCreationSuccess,
  RIDE_CREATION_POST_ERROR,
  RIDE_CREATION_POST_START,
  type OnError,
  type OnSuccess,
  type RideCreationStartAction,
} from './trips/rideCreationActions';
import {submitRideCreation} from './trips/rideCreationThunks';

type Older = {
  type?: unknown;
  meta?: {onSuccess?: OnSuccess; onError?: OnError};
  payload?: unknown;
  services?: unknown;
};

/**
 * The older ride-creation action: posts its trips once passed on, then reports through one success or
 * error action, whose passage here calls the caller's callback. A queue hand-off reports nothing.
 */
export const ridesStoreMiddleware: Middleware = api => next => action => {
  const result = next(action);
  const older = action as Older;
  if (older.type === RIDE_CREATION_POST_SUCCESS) older.meta?.onSuccess?.(older.payload as never);
  if (older.type === RIDE_CREATION_POST_ERROR) older.meta?.onError?.(older.payload as string);
  if (older.type === RIDE_CREATION_POST_START) {
    const start = action as RideCreationStartAction;
    const dispatch = api.dispatch as AppDispatch;
    const {onSuccess, onError} = start.meta;
    void dispatch(submitRideCreation({trips: start.payload})).then(outcome => {
      if (submitRideCreation.fulfilled.match(outcome)) {
        if (outcome.payload.kind === 'results')
          dispatch(postRideCreationSuccess(start.services, outcome.payload.results, onSuccess));
        return;
      }
      const failure = outcome.payload;
      if (!failure || typeof failure === 'string') return;
      // an invitation's answer hears of its failure directly
      if (start.payload[0]?.sharedRideId) onError?.(failure.message);
      else dispatch(postRideCreationError(start.services, failure.message, onError));
    });
  }
  return result;
};

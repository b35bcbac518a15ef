/*
 * Builds the plain actions that start a ride creation or edit and report its outcome. The start
 * actions carry the trips together with the caller's callbacks; the success and error actions
 * carry the results or a message, each with its matching callback. Nothing is sent from here, as
 * the functions just return objects.
 */
import {APPEND_RIDE, CLEAR_RIDE_CREATION, RIDE_CREATION_POST_SUCCESS} from '@rides/rideActions';
import type {RideCreatorTrip} from './createRideHandler';
import type {RideCreationResult} from './rideCreationThunks';

export const RIDE_CREATION_POST_START = 'RIDE_CREATION_POST_START';
export const RIDE_CREATION_POST_ERROR = 'RIDE_CREATION_POST_ERROR';
export const RIDE_EDIT_POST_START = 'RIDE_EDIT_POST_START';

export type OnSuccess = (results: RideCreationResult[]) => void;
export type OnError = (message: string) => void;

/**
 * The callbacks travel inside the action, so they must be passed on from the start action to the
 * outcome action to stay reachable. Both are optional.
 */
type Meta = {context: string; onSuccess?: OnSuccess; onError?: OnError};

/**
 * Creation and edit share one shape and differ by `type` alone; an edit also carries its trip in
 * an array.
 */
export type RideCreationStartAction = {
  type: typeof RIDE_CREATION_POST_START | typeof RIDE_EDIT_POST_START;
  meta: Meta;
  services: unknown;
  payload: RideCreatorTrip[];
};

const CONTEXT = 'rideCreation';

/** The creation request of the trips (postRideCreation), its results handed to the callbacks. */
export const postRideCreationStart = (
  services: unknown,
  trips: RideCreatorTrip[],
  onSuccess?: OnSuccess,
  onError?: OnError,
): RideCreationStartAction => ({
  type: RIDE_CREATION_POST_START,
  meta: {context: CONTEXT, onSuccess, onError},
  services,
  payload: trips,
});

/** The edit request of one trip (postRideEdit). */
export const postRideEditStart = (
  services: unknown,
  trips: RideCreatorTrip[],
  onSuccess?: OnSuccess,
  onError?: OnError,
): RideCreationStartAction => ({
  ...postRideCreationStart(services, trips, onSuccess, onError),
  type: RIDE_EDIT_POST_START,
});

export const postRideCreationSuccess = (
  services: unknown,
  results: RideCreationResult[],
  onSuccess?: OnSuccess,
) => ({
  type: RIDE_CREATION_POST_SUCCESS,
  meta: {context: CONTEXT, onSuccess},
  services,
  payload: results,
});

/**
 * The payload is the message text itself, not an error object.
 */
export const postRideCreationError = (services: unknown, message: string, onError?: OnError) => ({
  type: RIDE_CREATION_POST_ERROR,
  meta: {context: CONTEXT, onError},
  services,
  payload: message,
});

export const clearRideCreation = () => ({type: CLEAR_RIDE_CREATION});

/** Puts a carpool ride opened from a notification at the end of the creation list. */
export const appendCarpoolRideAction = (ride: Record<string, unknown>) => ({
  type: APPEND_RIDE,
  payload: ride,
});

import {createAction} from '@reduxjs/toolkit';
import type {CreatedRide} from '@server/schemas/bookingSchemas';
import type {RideCreatorTrip} from './createRideHandler';

export type QueuedRide = CreatedRide & {isReturn?: boolean; error?: string};

export type SetQueuePayload = {
  queuedRideIds: Array<string | number>;
  queuedRides: QueuedRide[];
  createdRides: RideCreatorTrip[];
};

/** Hands created rides to the reservations queue of queued matching, which takes over from there. */
export const setQueue = createAction<SetQueuePayload>('reservationsQueue/setQueue');

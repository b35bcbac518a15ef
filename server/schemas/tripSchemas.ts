import * as z from 'zod/mini';
import {reservationStatusListSchema} from './matchingSchemas';
import {recordListOf} from './recordList';
import {suggestedRideTimesPayloadSchema} from './bookingSchemas';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
const operation = (method: string, path: string, payload: z.ZodMiniType) => ({method, path, payload});

export const bookingSchema = z.looseObject({
  id: z.number(),
  status: z.string(),
  departureTime: z.string(),
  arrivalTime: z.string(),
  meta: z.optional(z.looseObject({originalPickupTime: z.nullish(z.string())})),
});

export const journeySchema = z.looseObject({
  id: z.number(),
  status: z.string(),
  departureTime: z.string(),
  arrivalTime: z.string(),
  polyline: z.looseObject({}),
});

const id = z.union([z.number(), z.string()]);

/** One carpool ride as the single-ride route sends it, with its points, addresses and users. */
export const tripRideSchema = z.looseObject({
  id,
  myRideId: z.nullish(id),
  refid: z.nullish(id),
  myId: z.nullish(id),
  ownerId: z.nullish(id),
  myRole: z.nullish(z.string()),
  status: z.string(),
  subStatus: z.nullish(z.string()),
  departureTime: z.string(),
  arrivalTime: z.nullish(z.string()),
  points: z.nullish(z.array(z.looseObject({type: z.nullish(z.string())}))),
  addresses: z.nullish(z.record(z.string(), z.looseObject({}))),
  users: z.nullish(z.record(z.string(), z.looseObject({}))),
  enRouteNotificationTimeout: z.nullish(z.string()),
});

export type TripRide = z.infer<typeof tripRideSchema>;

export const rideMatchSchema = z.looseObject({hash: z.nullish(z.string())});

/** A driver's last fix, or an error text such as "RIDE_NOT_WITHIN_TIME_RANGE". */
export const driverPositionSchema = z.looseObject({
  on: z.nullish(z.string()),
  latitude: z.nullish(z.number()),
  longitude: z.nullish(z.number()),
  heading: z.nullish(z.number()),
  error: z.nullish(z.string()),
});

export type DriverPositionReply = z.infer<typeof driverPositionSchema>;

export const feedbackOptionSchema = z.object({action: z.string(), value: z.string(), title: z.string()});

export type FeedbackOptionsReply = Array<z.infer<typeof feedbackOptionSchema>>;

export const TRIP_OPERATION_SCHEMAS = [
  operation('GET', 'on-demand/rides', z.nullish(recordListOf(bookingSchema))),
  // named routes beside the single ride keep their own shapes
  operation('GET', 'on-demand/rides/regular-rides', z.nullish(z.unknown())),
  operation('GET', 'on-demand/rides/suggested-ride-times', z.nullish(suggestedRideTimesPayloadSchema)),
  operation('GET', 'on-demand/rides/reservation-status', reservationStatusListSchema),
  operation('GET', 'on-demand/rides/:id', z.nullish(bookingSchema)),
  operation('GET', 'fixed-route/journeys', z.nullish(recordListOf(journeySchema))),
  operation('POST', 'fixed-route/journeys/cancel', z.nullish(z.unknown())),
  operation('GET', 'rides/feedback/options', z.nullish(recordListOf(feedbackOptionSchema))),
  operation('GET', 'rides/private', z.nullish(z.unknown())),
  operation('GET', 'rides/:id', z.nullish(tripRideSchema)),
  operation('GET', 'rides/:id/match', z.nullish(rideMatchSchema)),
  operation('GET', 'users/position/:driver/:ride', z.nullish(driverPositionSchema)),
  operation('POST', 'rides/carpooling/progress', z.nullish(z.unknown())),
];

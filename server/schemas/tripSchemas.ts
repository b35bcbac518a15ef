import * as z from 'zod/mini';
import {recordListOf} from './recordList';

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

export const feedbackOptionSchema = z.object({action: z.string(), value: z.string(), title: z.string()});

export type FeedbackOptionsReply = Array<z.infer<typeof feedbackOptionSchema>>;

export const TRIP_OPERATION_SCHEMAS = [
  operation('GET', 'on-demand/rides', z.nullish(recordListOf(bookingSchema))),
  // named routes beside the single ride keep their own shapes
  operation('GET', 'on-demand/rides/regular-rides', z.nullish(z.unknown())),
  operation('GET', 'on-demand/rides/reservation-status', z.nullish(z.unknown())),
  operation('GET', 'on-demand/rides/suggested-ride-times', z.nullish(z.unknown())),
  operation('GET', 'on-demand/rides/:id', z.nullish(bookingSchema)),
  operation('GET', 'fixed-route/journeys', z.nullish(recordListOf(journeySchema))),
  operation('POST', 'fixed-route/journeys/cancel', z.nullish(z.unknown())),
  operation('GET', 'rides/feedback/options', z.nullish(recordListOf(feedbackOptionSchema))),
];

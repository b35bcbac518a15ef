/*
 * Describes the payloads of ride, journey, refund and feedback operations and ties each to its
 * method and path in one table. A table entry builds its schema from the shapes above it, which
 * are functions to be called, and these in turn call the nested shapes they need. Two kinds of
 * list are used: `recordListOf` leaves out a bad record and keeps the rest, while `list` is a
 * plain array where one bad item fails the record around it. So a booking with one malformed seat
 * drops out of the bookings list, and refuses the reply when fetched alone.
 */
import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {reservationStatusListSchema} from './matchingSchemas';
import {recordListOf} from './recordList';
import {doneSchema} from './doneSchema';
import {suggestedRideTimesPayloadSchema} from './bookingSchemas';
import {
  actionShape,
  drawable,
  id,
  journeyDataShape,
  journeyLegShape,
  list,
  passengerShape,
  placeShape,
  record,
  rideChargeShape,
  text,
  tripPointShape,
  vehicleShape,
} from './rideShapes';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.

export const bookingSchema = lazySchema(() =>
  z.looseObject({
    id: z.number(),
    status: z.string(),
    departureTime: z.string(),
    arrivalTime: z.string(),
    meta: z.optional(z.looseObject({originalPickupTime: z.nullish(z.string())})),
    subStatus: text(),
    myRole: text(),
    timeType: text(),
    departure: z.nullish(placeShape()),
    arrival: z.nullish(placeShape()),
    tripPassengers: list(passengerShape()),
    charge: z.nullish(rideChargeShape()),
    feedback: list(actionShape()),
    events: list(actionShape()),
    journeyData: z.nullish(journeyDataShape()),
    vehicle: z.nullish(vehicleShape()),
    driver: record({displayName: text()}),
    referenceId: drawable(),
    notes: list(z.looseObject({content: text()})),
    serviceInformation: record({name: text(), logo: text()}),
  }),
);

/**
 * `polyline` must be there although everything inside it may be missing: `{}` passes, but a
 * journey without it is left out of the list, noted as "[0].polyline" if it came first. The id
 * must be a number, so "12" is refused. Both places and the legs may be null or absent.
 */
export const journeySchema = lazySchema(() =>
  z.looseObject({
    id: z.number(),
    status: z.string(),
    departureTime: z.string(),
    arrivalTime: z.string(),
    polyline: z.looseObject({value: text(), coordinates: list(z.looseObject({}))}),
    departure: z.nullish(placeShape()),
    arrival: z.nullish(placeShape()),
    journeyLegs: list(journeyLegShape()),
  }),
);

/** One carpool ride as the single-ride route sends it, with its points, addresses and users. */
export const tripRideSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    myRideId: z.nullish(id()),
    refid: z.nullish(id()),
    myId: z.nullish(id()),
    ownerId: z.nullish(id()),
    myRole: z.nullish(z.string()),
    status: z.string(),
    subStatus: z.nullish(z.string()),
    departureTime: z.string(),
    arrivalTime: z.nullish(z.string()),
    points: list(tripPointShape()),
    addresses: z.nullish(z.record(z.string(), placeShape())),
    users: z.nullish(z.record(z.string(), passengerShape())),
    tripPassengers: list(passengerShape()),
    feedback: list(actionShape()),
    events: list(actionShape()),
    vehicle: z.nullish(vehicleShape()),
    driver: z.nullish(passengerShape()),
    ticket: record({code: drawable(), colour: text()}),
    carpark: record({
      name: text(),
      imageSource: text(),
      bayType: text(),
      provider: record({name: text(), link: text(), deepLink: record({label: text()})}),
    }),
    enRouteNotificationTimeout: z.nullish(z.string()),
  }),
);

/**
 * The schema is behind a function, so the type is taken from what that function returns. It
 * follows the schema: a field made nullish there has to be defaulted by the readers of this type.
 */
export type TripRide = z.infer<ReturnType<typeof tripRideSchema>>;

/**
 * Any record passes, even an empty one, as long as `hash` is a text, null or absent. A list or a
 * bare text in its place is refused.
 */
export const rideMatchSchema = lazySchema(() => z.looseObject({hash: z.nullish(z.string())}));

/** A driver's last fix, or an error text such as "RIDE_NOT_WITHIN_TIME_RANGE". */
export const driverPositionSchema = lazySchema(() =>
  z.looseObject({
    on: z.nullish(z.string()),
    latitude: z.nullish(z.number()),
    longitude: z.nullish(z.number()),
    heading: z.nullish(z.number()),
    error: z.nullish(z.string()),
  }),
);

/**
 * Nothing here ties the fields together: `{}`, a lone `error` and a position with a null latitude
 * all fit. Code reading it must look at `error` and at both coordinates before it uses a position.
 */
export type DriverPositionReply = z.infer<ReturnType<typeof driverPositionSchema>>;

/**
 * The place itself is required at both ends of a regular ride, though each of its fields may be
 * missing. An empty record passes; a null arrival leaves the whole ride out of the list.
 */
const regularRidePlaceSchema = lazySchema(() =>
  z.looseObject({
    id: z.nullish(id()),
    placeId: z.nullish(z.string()),
    label: z.nullish(z.string()),
    latitude: z.nullish(z.number()),
    longitude: z.nullish(z.number()),
  }),
);

/** A passenger's regular on-demand trip, offered on the home to pre-fill a booking. */
export const onDemandRegularRideSchema = lazySchema(() =>
  z.looseObject({
    arrival: regularRidePlaceSchema(),
    departure: regularRidePlaceSchema(),
    arrivalTime: z.string(),
    departureTime: z.string(),
    timeType: z.nullish(z.string()),
    tripPassengers: z.nullish(
      recordListOf(
        z.looseObject({
          profileId: z.nullish(id()),
          role: z.optional(z.string()),
          seatType: z.optional(z.string()),
        }),
      ),
    ),
    notes: z.nullish(recordListOf(z.looseObject({content: z.nullish(z.string())}))),
  }),
);

/**
 * Passengers and notes here are what remains after bad records were left out, so they can be fewer
 * than were sent. `role` and `seatType` may be absent but not null: a passenger with a null role
 * is dropped, noted by its index among the passengers, and the ride stays.
 */
export type OnDemandRegularRide = z.infer<ReturnType<typeof onDemandRegularRideSchema>>;

/**
 * Unlike the on-demand place above, this one may be null or absent as a whole, and its coordinates
 * are `lat` and `lng`. Swapping in the other shape would still parse, since loose records let
 * undeclared fields through, but the coordinates would lose their number check.
 */
const regularCarpoolPlaceSchema = lazySchema(() =>
  z.nullish(
    z.looseObject({
      placeId: z.nullish(z.string()),
      label: z.nullish(z.string()),
      lat: z.nullish(z.number()),
      lng: z.nullish(z.number()),
    }),
  ),
);

/** A carpool trip the user makes again and again, offered on the home to pre-fill a request. */
const regularCarpoolRideSchema = lazySchema(() =>
  z.looseObject({
    rideId: z.nullish(z.looseObject({value: z.nullish(id())})),
    arrivalAddress: regularCarpoolPlaceSchema(),
    departureAddress: regularCarpoolPlaceSchema(),
    pointType: z.nullish(z.string()),
    arrivalTime: z.string(),
    departureTime: z.string(),
    passengers: z.nullish(z.array(z.looseObject({}))),
    carOptional: z.nullish(z.boolean()),
  }),
);

/**
 * One bad ride costs only itself, but `passengers` inside a ride is a plain array: `passengers:
 * [null]` drops that ride, noted as "[0].passengers[0]" for the first one. The note counts within
 * one role's list and does not say which role.
 */
const regularCarpoolRidesSchema = lazySchema(() => z.nullish(recordListOf(regularCarpoolRideSchema())));

/** A carpool user's regular rides by role. */
export const carpoolRegularRidesSchema = lazySchema(() =>
  z.looseObject({
    driver: regularCarpoolRidesSchema(),
    passenger: regularCarpoolRidesSchema(),
    driver_rider: regularCarpoolRidesSchema(),
  }),
);

/**
 * Each role's list can be null or undefined as well as empty, so readers have to default it before
 * iterating.
 */
export type CarpoolRegularRides = z.infer<ReturnType<typeof carpoolRegularRidesSchema>>;

/** What a cancellation would give back, per ride: the cancel dialog formats each amount in its currency. */
export const refundEstimateSchema = lazySchema(() =>
  z.looseObject({
    rideId: z.nullish(id()),
    amount: z.nullish(z.number()),
    currency: text(),
    currencyLocale: text(),
  }),
);

/**
 * Not a loose record, unlike the others here: fields beyond these three are stripped. That rules
 * out keeping records as they came, so `recordListOf` parses the list with zod in one pass and
 * goes record by record only if that fails. An option lacking any of the three texts is left out.
 */
export const feedbackOptionSchema = lazySchema(() =>
  z.object({action: z.string(), value: z.string(), title: z.string()}),
);

/**
 * The list itself, where the other types name a single record. A null or absent payload also
 * passes the route's schema but is not part of this type.
 */
export type FeedbackOptionsReply = Array<z.infer<ReturnType<typeof feedbackOptionSchema>>>;

/**
 * Each payload is given as a function, so loading the table builds none of these schemas.
 * `z.nullish` lets a success without a payload pass; for the reservation status and the journey
 * cancellation the imported schema decides that. Paths can overlap:
 * `on-demand/rides/regular-rides` also has the form of `on-demand/rides/:id`, with a list for
 * payload instead of one booking.
 */
export const TRIP_OPERATION_SCHEMAS = [
  operation('GET', 'on-demand/rides', () => z.nullish(recordListOf(bookingSchema()))),
  // named routes beside the single ride keep their own shapes
  operation('GET', 'on-demand/rides/regular-rides', () =>
    z.nullish(recordListOf(onDemandRegularRideSchema())),
  ),
  operation('GET', 'on-demand/rides/suggested-ride-times', () =>
    z.nullish(suggestedRideTimesPayloadSchema()),
  ),
  operation('GET', 'on-demand/rides/reservation-status', () => reservationStatusListSchema()),
  operation('GET', 'on-demand/rides/:id', () => z.nullish(bookingSchema())),
  operation('GET', 'fixed-route/journeys', () => z.nullish(recordListOf(journeySchema()))),
  operation('POST', 'fixed-route/journeys/cancel', () => doneSchema()),
  operation('POST', 'rides/estimate/refund', () => z.nullish(recordListOf(refundEstimateSchema()))),
  operation('GET', 'rides/feedback/options', () => z.nullish(recordListOf(feedbackOptionSchema()))),
  operation('POST', 'rides/get_regular_rides', () => z.nullish(carpoolRegularRidesSchema())),
  operation('GET', 'rides/:id', () => z.nullish(tripRideSchema())),
  operation('GET', 'rides/:id/match', () => z.nullish(rideMatchSchema())),
  operation('GET', 'users/position/:driver/:ride', () => z.nullish(driverPositionSchema())),
  // the live panel's position of the vehicle serving a booking
  operation('GET', 'on-demand/schedules/position/:id', () =>
    z.nullish(
      z.looseObject({latitude: z.nullish(z.number()), longitude: z.nullish(z.number()), recordedAt: text()}),
    ),
  ),
  // the progress answers what it was sent
  operation('POST', 'rides/carpooling/progress', () =>
    z.nullish(z.looseObject({rideId: z.optional(id()), progressType: z.optional(z.string())})),
  ),
];

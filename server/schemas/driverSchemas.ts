/*
 * Checks the shifts served to drivers, both on-demand schedules and fixed-route solutions, and
 * ties each GET route to its schema. An on-demand schedule nests stops, then activities, then
 * trips with their seats, while a fixed-route solution lists its stops flat, with offsets and a
 * current position. Both build on one shared header of id, times, places and vehicle. Inside a
 * shift the lists are plain arrays, so a bad entry fails the shift around it; the list of shifts
 * is a record list, which keeps its valid records.
 */
import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {recordListOf} from './recordList';

// Loose schemas of the fields the driver screens read; others pass through unchanged.
const id = lazySchema(() => z.union([z.string(), z.number()]));
/**
 * Any string passes: the format is not checked here, so code that parses a time must cope with one
 * it cannot read.
 */
const time = lazySchema(() => z.string());
/**
 * Null and missing both pass, and so do 0 and an empty string, so test for null rather than for
 * truthiness. The server's type is kept: 7 and '7' both pass but are not equal under ===.
 */
const optionalId = lazySchema(() => z.nullish(id()));

/**
 * Coordinates may be null or missing even where the place itself is required, so check both before
 * drawing a point.
 */
const place = lazySchema(() =>
  z.looseObject({
    label: z.nullish(z.string()),
    latitude: z.nullish(z.number()),
    longitude: z.nullish(z.number()),
    placeId: z.nullish(z.string()),
  }),
);

const vehicle = lazySchema(() =>
  z.looseObject({
    displayName: z.nullish(z.string()),
    capacities: z.nullish(
      z.array(z.looseObject({capacityId: id(), amount: z.number(), capacityType: z.string()})),
    ),
  }),
);

/**
 * The event's own isPaid may be left out but not null, while each listed passenger must carry a
 * boolean.
 */
export const driverEventSchema = lazySchema(() =>
  z.looseObject({
    activityId: id(),
    eventType: z.string(),
    tripId: optionalId(),
    scheduleBreakId: optionalId(),
    isPaid: z.optional(z.boolean()),
    passengers: z.optional(z.array(z.looseObject({passengerId: id(), isPaid: z.boolean()}))),
  }),
);

const tripSeat = lazySchema(() =>
  z.looseObject({
    passengerId: id(),
    profileId: optionalId(),
    name: z.nullish(z.string()),
    seatType: z.nullish(z.string()),
    concessionId: optionalId(),
    concession: z.nullish(
      z.looseObject({type: z.nullish(z.string()), name: z.nullish(z.string()), image: z.nullish(z.string())}),
    ),
    fare: z.nullish(z.number()),
  }),
);

/**
 * The ride, its tripPassengers and the user are required once a trip is present. A single seat
 * without a passengerId fails the trip, then its activity, its stop and the whole schedule.
 */
const activityTrip = lazySchema(() =>
  z.looseObject({
    ride: z.looseObject({
      tripPassengers: z.array(tripSeat()),
      passengerNotes: z.nullish(z.array(z.looseObject({content: z.string()}))),
      onboardPayment: z.nullish(
        z.looseObject({
          amount: z.number(),
          currency: z.nullish(z.string()),
          currencyLocale: z.nullish(z.string()),
          isPaid: z.nullish(z.boolean()),
        }),
      ),
    }),
    user: z.looseObject({
      picture: z.nullish(z.string()),
      fullName: z.nullish(z.string()),
      firstName: z.nullish(z.string()),
      lastName: z.nullish(z.string()),
      mobile: z.nullish(z.string()),
      // shown on the member profile as the passenger's concession
      concession: z.nullish(
        z.looseObject({
          key: z.nullish(z.string()),
          name: z.nullish(z.string()),
          description: z.nullish(z.string()),
          type: z.nullish(z.string()),
          image: z.nullish(z.string()),
          image_url: z.nullish(z.string()),
        }),
      ),
      accessibilityRequirements: z.nullish(
        z.looseObject({
          accessibilityRequirement: z.nullish(z.string()),
          wheelchair: z.nullish(z.boolean()),
        }),
      ),
    }),
    zones: z.nullish(
      z.looseObject({from: z.looseObject({name: z.string()}), to: z.looseObject({name: z.string()})}),
    ),
    distance: z.nullish(z.looseObject({value: z.number(), measurementUnit: z.string()})),
  }),
);

/**
 * An activity may come without a trip, as its scheduleBreakId allows for, so test trip before
 * reading its ride or user.
 */
export const scheduleActivitySchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    activityType: z.string(),
    tripId: optionalId(),
    trip: z.nullish(activityTrip()),
    lockTime: z.nullish(time()),
    startTime: z.nullish(time()),
    endTime: z.nullish(time()),
    scheduleBreakId: optionalId(),
  }),
);

/**
 * A stop sent without activities reads as having an empty list, so readers can loop without a
 * check. The default covers only a missing field: a null list fails the stop.
 */
export const scheduleStopSchema = lazySchema(() =>
  z.looseObject({
    addressId: id(),
    address: place(),
    arrivalTime: time(),
    departureTime: z.nullish(time()),
    activities: z._default(z.array(scheduleActivitySchema()), []),
  }),
);

/** The header that the list of open shifts carries, and every shift besides. */
const shiftHeader = () => ({
  id: id(),
  departureTime: time(),
  arrivalTime: time(),
  departure: place(),
  arrival: place(),
  vehicle: z.nullish(vehicle()),
});

export const openScheduleSchema = lazySchema(() => z.looseObject(shiftHeader()));

/**
 * With only the header sent, stops and driverEvents both read as []. A null in either fails the
 * schedule, whereas a null delay passes.
 */
export const scheduleSchema = lazySchema(() =>
  z.looseObject({
    ...shiftHeader(),
    displayId: z.nullish(z.union([z.string(), z.number()])),
    stops: z._default(z.array(scheduleStopSchema()), []),
    driverEvents: z._default(z.array(driverEventSchema()), []),
    delay: z.nullish(z.looseObject({delay: z.nullish(z.number())})),
  }),
);

export const shiftSolutionStopSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    routeStopId: id(),
    name: z.string(),
    address: z.nullish(z.looseObject({label: z.nullish(z.string())})),
    firstStopOffset: z.number(),
    previousStopOffset: z.number(),
    timeSpentAtStop: z.number(),
  }),
);

/**
 * An event has this shape only once parsed with this schema: shiftSolutionSchema leaves its
 * driverEvents unknown.
 */
export const fixedRouteDriverEventSchema = lazySchema(() =>
  z.looseObject({
    routeStopId: id(),
    routeIteration: z.number(),
    eventType: z.string(),
  }),
);

/**
 * Unlike a schedule, a solution gets no default lists: stops and driverEvents may be null or
 * missing. The position fields may be absent too, so a reader needs a fallback for
 * currentRouteStopId and currentIteration.
 */
export const shiftSolutionSchema = lazySchema(() =>
  z.looseObject({
    ...shiftHeader(),
    shiftType: z.nullish(z.string()),
    stops: z.nullish(z.array(shiftSolutionStopSchema())),
    currentRouteStopId: optionalId(),
    hasArrived: z.nullish(z.boolean()),
    currentIteration: z.nullish(z.number()),
    numberOfRepeats: z.nullish(z.number()),
    routeDuration: z.nullish(z.number()),
    latestStopArrivalTime: z.nullish(time()),
    routeColour: z.nullish(z.string()),
    routeShape: z.nullish(
      z.looseObject({
        orderedCoordinates: z.array(z.looseObject({latitude: z.number(), longitude: z.number()})),
      }),
    ),
    existingCapacities: z.nullish(z.array(z.looseObject({capacityId: id(), amount: z.number()}))),
    driverEvents: z.nullish(z.array(z.unknown())),
    hasEnded: z.nullish(z.boolean()),
  }),
);

/**
 * The routes with an :id answer a list as well, so a single shift is read from a list that may be
 * null or empty. Open on-demand shifts are checked for the header alone, open fixed-route ones
 * against the full solution.
 */
export const DRIVER_OPERATION_SCHEMAS = [
  operation('GET', 'on-demand/schedules/assigned', () => z.nullish(recordListOf(scheduleSchema()))),
  operation('GET', 'on-demand/schedules/assigned/:id', () => z.nullish(recordListOf(scheduleSchema()))),
  operation('GET', 'on-demand/schedules/available', () => z.nullish(recordListOf(openScheduleSchema()))),
  operation('GET', 'fixed-route/assigned', () => z.nullish(recordListOf(shiftSolutionSchema()))),
  operation('GET', 'fixed-route/assigned/:id', () => z.nullish(recordListOf(shiftSolutionSchema()))),
  operation('GET', 'fixed-route/available', () => z.nullish(recordListOf(shiftSolutionSchema()))),
];

export type DriverEvent = z.infer<ReturnType<typeof driverEventSchema>>;
export type ScheduleActivity = z.infer<ReturnType<typeof scheduleActivitySchema>>;
export type ScheduleStop = z.infer<ReturnType<typeof scheduleStopSchema>>;
/**
 * Inferred from the parsed output, after the defaults, so stops and driverEvents are typed as
 * arrays that are always present.
 */
export type Schedule = z.infer<ReturnType<typeof scheduleSchema>>;
export type OpenSchedule = z.infer<ReturnType<typeof openScheduleSchema>>;
export type ShiftSolution = z.infer<ReturnType<typeof shiftSolutionSchema>>;
export type ShiftSolutionStop = z.infer<ReturnType<typeof shiftSolutionStopSchema>>;
export type FixedRouteDriverEvent = z.infer<ReturnType<typeof fixedRouteDriverEventSchema>>;

import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';

// The nested shapes of rides as their readers use them: a list a screen iterates is a list, a text it draws or
// calls a method on is a text, a record it reads into is a record. Every field may be missing: readers default it.

export const id = lazySchema(() => z.union([z.number(), z.string()]));
export const text = lazySchema(() => z.nullish(z.string()));
export const count = lazySchema(() => z.nullish(z.number()));
export const flag = lazySchema(() => z.nullish(z.boolean()));
/** A value drawn as it stands: a text or a number, never a record or a list. */
export const drawable = lazySchema(() => z.nullish(z.union([z.string(), z.number()])));
/** A nested record the app reads into, with the fields it reads typed. */
export const record = <S extends z.core.$ZodLooseShape>(shape: S) => z.nullish(z.looseObject(shape));
/** A nested list the app iterates, each item of the given shape. */
export const list = <T extends z.ZodMiniType>(item: T) => z.nullish(z.array(item));

const point = lazySchema(() => z.looseObject({latitude: count(), longitude: count()}));

/** A booked place: its label is drawn and matched to an icon. */
export const placeShape = lazySchema(() =>
  z.looseObject({
    label: text(),
    address: text(),
    placeId: text(),
    latitude: count(),
    longitude: count(),
  }),
);

/** An end of a journey leg. */
export const legAddressShape = lazySchema(() =>
  z.looseObject({
    lat: count(),
    lng: count(),
    label: text(),
    placeId: text(),
    hubInfo: record({name: text(), icon: text()}),
    stop: record({name: text()}),
  }),
);

export const journeyLegShape = lazySchema(() =>
  z.looseObject({
    travelType: text(),
    startTime: text(),
    endTime: text(),
    startAddress: z.nullish(legAddressShape()),
    endAddress: z.nullish(legAddressShape()),
    distance: count(),
    travelTime: count(),
    coordinates: list(point()),
    transitDetails: record({
      routeName: text(),
      routeColour: text(),
      agencyName: text(),
      busTowards: text(),
      departureStopName: text(),
      arrivalStopName: text(),
    }),
  }),
);

/** The planned journey of a booking: its legs, lock time and time windows. */
export const journeyDataShape = lazySchema(() =>
  z.looseObject({
    ridePointType: text(),
    journey: record({
      lockTime: text(),
      journeyLegs: list(journeyLegShape()),
      timeWindows: record({pickUpStart: text(), pickUpEnd: text(), dropOffEnd: text()}),
      coordinates: list(point()),
    }),
  }),
);

/** A seat of a booking or ride: who sits there, drawn by name and picture. */
export const passengerShape = lazySchema(() =>
  z.looseObject({
    id: z.nullish(id()),
    profileId: z.nullish(id()),
    name: text(),
    firstname: text(),
    lastname: text(),
    profile_picture: text(),
    role: text(),
    seatType: text(),
  }),
);

export const vehicleShape = lazySchema(() =>
  z.looseObject({
    displayName: text(),
    make: text(),
    model: text(),
    rego: text(),
    picture: text(),
  }),
);

export const rideChargeShape = lazySchema(() =>
  z.looseObject({
    paymentMethod: text(),
    currency: text(),
    currencyLocale: text(),
    isPaid: flag(),
    passengerCharges: list(z.looseObject({})),
  }),
);

// the rides a point picks up or drops off, by ride id, with their seats
const pointRidesShape = lazySchema(() =>
  z.nullish(z.record(z.string(), z.looseObject({tripPassengers: list(passengerShape())}))),
);

/** A point of a carpool ride's timeline, with the ride ids it picks up and drops off. */
export const tripPointShape = lazySchema(() =>
  z.looseObject({
    type: text(),
    label: text(),
    addressId: z.nullish(id()),
    pickingUp: list(id()),
    droppingOff: list(id()),
    pickingUpRides: pointRidesShape(),
    droppingOffRides: pointRidesShape(),
  }),
);

/** A moment recorded on a ride: feedback given, a driver's event. */
export const actionShape = lazySchema(() => z.looseObject({action: text()}));

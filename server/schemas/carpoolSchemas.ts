import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {recordListOf} from './recordList';
import {list, passengerShape, placeShape, record, tripPointShape} from './rideShapes';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
const id = lazySchema(() => z.union([z.string(), z.number()]));
const text = lazySchema(() => z.nullish(z.string()));

const placeSchema = lazySchema(() => z.looseObject({label: text(), address: text()}));

export const rideVehicleSchema = lazySchema(() =>
  z.looseObject({
    vehicleId: z.nullish(id()),
    make: text(),
    model: text(),
    rego: text(),
    picture: text(),
    displayName: text(),
    seats: z.nullish(z.looseObject({standard: z.nullish(z.number()), wheelchair: z.nullish(z.number())})),
  }),
);

export const rideMemberSchema = lazySchema(() =>
  z.looseObject({
    id: z.nullish(id()),
    firstname: text(),
    lastname: text(),
    profile_picture: text(),
  }),
);

/** One of the people travelling on the user's own ride, by name or by their member record. */
const tripPassengerSchema = lazySchema(() =>
  z.looseObject({
    ...rideMemberSchema().shape,
    userId: z.nullish(id()),
    name: text(),
    passengerInfo: z.nullish(z.looseObject({firstname: text(), lastname: text(), profilePicture: text()})),
  }),
);

/** A carpool ride as the list route serves it. */
export const carpoolRideSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    myRideId: z.nullish(id()),
    refid: z.nullish(id()),
    myId: z.nullish(id()),
    ownerId: z.nullish(id()),
    isOwner: z.nullish(z.boolean()),
    myRole: text(),
    carOptional: z.nullish(z.boolean()),
    status: z.string(),
    subStatus: text(),
    visibilityStatus: text(),
    departureTime: z.string(),
    arrivalTime: text(),
    timeBasedOnArrival: z.nullish(z.boolean()),
    departure: z.nullish(placeSchema()),
    arrival: z.nullish(placeSchema()),
    vehicle: z.nullish(rideVehicleSchema()),
    tripPassengers: z.nullish(z.array(tripPassengerSchema())),
    shareLink: text(),
    points: list(tripPointShape()),
    addresses: z.nullish(z.record(z.string(), placeShape())),
    users: z.nullish(z.record(z.string(), passengerShape())),
  }),
);

/** A user offered for a private-ride invitation. */
export const associatedUserSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    refid: z.nullish(id()),
    firstname: text(),
    lastname: text(),
    profile_picture: text(),
  }),
);

/** A page of the network's users offered as named companions. */
export const companionSearchSchema = lazySchema(() =>
  z.looseObject({
    rows: recordListOf(associatedUserSchema()),
    count: z.number(),
  }),
);

// the riders a match point picks up or sets down, by ride id, each drawn by name and picture
const matchPointRidesShape = lazySchema(() =>
  z.nullish(
    z.record(
      z.string(),
      z.looseObject({
        rideId: z.nullish(id()),
        tripPassengers: list(
          z.looseObject({
            id: z.nullish(id()),
            passengerInfo: record({firstname: text(), lastname: text(), profilePicture: text()}),
          }),
        ),
      }),
    ),
  ),
);

/** A carpool match offered for a posted trip: its people, car, places and timeline are drawn on its card. */
export const carpoolMatchSchema = lazySchema(() =>
  z.looseObject({
    id: z.nullish(id()),
    type: text(),
    myRole: text(),
    createdRideId: z.nullish(id()),
    driver: z.nullish(passengerShape()),
    passenger: z.nullish(passengerShape()),
    users: z.nullish(z.record(z.string(), passengerShape())),
    vehicle: z.nullish(rideVehicleSchema()),
    badge: record({text: text()}),
    relaxationDetails: record({durationRelaxed: text(), departureRelaxed: text(), arrivalRelaxed: text()}),
    addresses: z.nullish(z.record(z.string(), placeShape())),
    departure: z.nullish(placeShape()),
    arrival: z.nullish(placeShape()),
    departureTime: text(),
    error: text(),
    points: list(
      z.extend(tripPointShape(), {
        arrivalAt: text(),
        departAt: text(),
        pickingUpRides: matchPointRidesShape(),
        droppingOffRides: matchPointRidesShape(),
      }),
    ),
  }),
);

/** The outcome of one posted trip, in posting order; an error with a code marks a trip to fix. */
export const carpoolCreationResultSchema = lazySchema(() =>
  z.looseObject({
    createdRideId: z.nullish(id()),
    private: z.nullish(z.boolean()),
    matched: z.nullish(z.boolean()),
    // the matches of one trip keep their valid records: they do not pair with anything by position
    matches: z.nullish(recordListOf(carpoolMatchSchema())),
    error: z.nullish(z.looseObject({code: z.nullish(id())})),
    rideCreatorRide: z.nullish(
      z.looseObject({tripPassengers: z.nullish(z.array(z.looseObject({id: z.nullish(id())})))}),
    ),
  }),
);

const invitedPlaceSchema = lazySchema(() =>
  z.looseObject({
    label: text(),
    latitude: z.number(),
    longitude: z.number(),
    placeId: text(),
    icon: text(),
  }),
);

/** A private carpool ride offered to an invited user. */
export const privateRideInvitationSchema = lazySchema(() =>
  z.looseObject({
    id: z.number(),
    owner: z.looseObject({firstName: text(), lastName: text(), role: text()}),
    availableRoles: text(),
    departure: invitedPlaceSchema(),
    arrival: invitedPlaceSchema(),
    departureTime: z.string(),
    arrivalTime: z.string(),
    timeType: text(),
  }),
);

/** The single-ride read; the invitation screen reads only its status. */
export const rideStatusSchema = lazySchema(() => z.looseObject({id: id(), status: text()}));

export type PrivateRideInvitation = z.infer<ReturnType<typeof privateRideInvitationSchema>>;
export type CarpoolRide = z.infer<ReturnType<typeof carpoolRideSchema>>;
export type RideVehicle = z.infer<ReturnType<typeof rideVehicleSchema>>;
export type RideMember = z.infer<ReturnType<typeof rideMemberSchema>>;
export type CarpoolCreationResult = z.infer<ReturnType<typeof carpoolCreationResultSchema>>;
export type AssociatedUser = z.infer<ReturnType<typeof associatedUserSchema>>;
export type CompanionSearchPage = z.infer<ReturnType<typeof companionSearchSchema>>;

export const CARPOOL_OPERATION_SCHEMAS = [
  operation('GET', 'rides/carpooling/rides', () => z.nullish(recordListOf(carpoolRideSchema()))),
  // the rides of the history and of the rides list are carpool rides too
  operation('POST', 'rides/get_history', () => z.nullish(recordListOf(carpoolRideSchema()))),
  operation('POST', 'rides/get_rides', () => z.nullish(recordListOf(carpoolRideSchema()))),
  operation('GET', 'users/getAssociatedUsers', () => z.nullish(recordListOf(associatedUserSchema()))),
  operation('GET', 'users/searchCompanions', () => z.nullish(companionSearchSchema())),
  // a whole list, not a record list: results pair with the posted trips by position
  operation('GET', 'rides/private', () => z.nullish(recordListOf(privateRideInvitationSchema()))),
  operation('POST', 'rides/:id/invitation/decline', () => z.nullish(id())),
  operation('POST', 'rides/carpooling/create', () => z.nullish(z.array(carpoolCreationResultSchema()))),
];

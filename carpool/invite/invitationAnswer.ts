import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';

export type RoleOption = 'rider' | 'driver' | 'iDontMind';
export const roleOptions: RoleOption[] = ['rider', 'driver', 'iDontMind'];

type Place = PrivateRideInvitation['departure'];
export type InvitedLocation = Place & {
  address?: string | null;
  latitudeDelta: number;
  longitudeDelta: number;
  isMandatoryAddress: boolean;
};

export const asLocation = (place: Place): InvitedLocation => ({
  ...place,
  address: place.label,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
  isMandatoryAddress: false,
});

type ChosenPlace = Pick<Place, 'label' | 'latitude' | 'longitude' | 'placeId'> & {
  address?: string | null;
  icon?: string | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
  isMandatoryAddress?: boolean;
};

/** A place the chooser confirmed, kept whole, with the span and flag the answer needs. */
export const chosenLocation = (place: ChosenPlace): InvitedLocation => ({
  ...place,
  latitudeDelta: place.latitudeDelta ?? 0.02,
  longitudeDelta: place.longitudeDelta ?? 0.02,
  isMandatoryAddress: place.isMandatoryAddress ?? false,
});

/** The roles a card offers: the creator's choice, else all of them to a user with a car and "rider" to one without. */
export function offeredRoles(availableRoles: string | null | undefined, hasVehicle: boolean): RoleOption[] {
  if (availableRoles === 'rider') return ['rider'];
  if (availableRoles === 'driver') return ['driver'];
  if (availableRoles === 'any') return hasVehicle ? roleOptions : ['rider'];
  return roleOptions;
}

export type RoleChoice = {currentRole: 'rider' | 'driver'; carOptional: boolean};

export const chooseRole = (option: RoleOption): RoleChoice =>
  option === 'iDontMind'
    ? {currentRole: 'driver', carOptional: true}
    : {currentRole: option, carOptional: false};

/** The answer: one private ride of the user's own, linked to the shared ride; nothing without both places. */
export function createRidePayload(
  ride: PrivateRideInvitation | undefined,
  pickUp: InvitedLocation | undefined,
  dropOff: InvitedLocation | undefined,
  {networkId, role, hasVehicle}: {networkId: unknown; role: RoleChoice; hasVehicle: boolean},
) {
  if (!ride || !pickUp || !dropOff) return undefined;
  const type = role.carOptional ? (hasVehicle ? 'driver' : 'rider') : role.currentRole;
  return {
    key: 0,
    networkId,
    points: [
      {...pickUp, type: 'departure'},
      {...dropOff, type: 'arrival'},
    ],
    departure: {point: pickUp, placeId: pickUp.placeId},
    arrival: {point: dropOff, placeId: dropOff.placeId},
    arrivalTime: new Date(ride.arrivalTime),
    departureTime: new Date(ride.departureTime),
    associationTo: undefined,
    associationType: 'oneWay',
    visibilityStatus: 'private',
    sharedRideId: ride.id,
    type,
    carOptional: role.carOptional,
    timeType: ride.timeType,
    tripPassengers: [],
    bookingNotes: '',
    vehicleId: undefined,
  };
}

export type RidePayload = NonNullable<ReturnType<typeof createRidePayload>>;

export type AcceptedMatch = {
  myRole?: string;
  createdRideId?: string | number;
  driver?: {firstname?: string | null};
  passenger?: {firstname?: string | null};
  points?: Array<{type?: string; departAt?: string; pickingUpRides?: Record<string, unknown> | null}>;
};

/** Whom the user carpools with and when their part of the trip starts, for the accepted modal. */
export function acceptedModalData(sharedRideId: number, match: AcceptedMatch) {
  const name = (match.myRole === 'rider' ? match.driver?.firstname : match.passenger?.firstname) ?? '';
  const start = (match.points ?? []).find(
    point =>
      (point.type === 'departure' && match.myRole === 'driver') ||
      Boolean(point.pickingUpRides?.[String(match.createdRideId)]),
  );
  return {rideId: sharedRideId, name, date: start?.departAt ?? 0};
}

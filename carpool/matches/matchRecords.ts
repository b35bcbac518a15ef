import type {Member} from '@core/utils/rides';
import type {RideVehicle} from '@server/schemas/carpoolSchemas';

export type RelaxationDetails = {
  durationRelaxed?: string;
  departureRelaxed?: string;
  arrivalRelaxed?: string;
};

export type TripPassenger = {
  id?: string | number;
  passengerInfo?: {firstname?: string; lastname?: string; profilePicture?: string | null};
};

export type RideEntry = {rideId?: string | number; tripPassengers?: TripPassenger[]};
export type RideMap = Record<string, RideEntry>;

export type Place = {label?: string; latitude?: number; longitude?: number};

export type MatchPoint = {
  type: string;
  addressId?: string | number;
  arrivalAt?: string;
  departAt?: string;
  pickingUp?: number[];
  droppingOff?: number[];
  pickingUpRides?: RideMap | null;
  droppingOffRides?: RideMap | null;
};

/** A carpool match as the screens hold it once prepared. */
export type CarpoolMatchRecord = {
  id: string | number;
  type?: string;
  myRole?: string;
  createdRideId?: string | number;
  driver?: Member;
  passenger?: Member;
  users?: Record<string, Member>;
  vehicle?: RideVehicle | null;
  badge?: {text?: string} | null;
  relaxationDetails?: RelaxationDetails | null;
  addresses?: Record<string, Place | undefined>;
  departure?: Place;
  arrival?: Place;
  departureTime?: string;
  error?: string;
  points?: MatchPoint[];
};

/** The keys of a ride map as numbers, lowest first. */
export const getKeys = (rides: RideMap | null | undefined) =>
  Object.keys(rides ?? {})
    .map(Number)
    .sort((a, b) => a - b);

/** The entry with the lowest ride id. */
export const firstEntry = (rides: RideMap | null | undefined) => {
  const [first] = getKeys(rides);
  return first === undefined ? undefined : rides?.[String(first)];
};

/**
 * Prepares matches for the cards: drops those without a departure or an arrival point, sets the arrival to the
 * arrival point's address and lists each point's ride ids. Copies: the records may sit frozen in the store.
 */
export function massage<M extends CarpoolMatchRecord>(matches: readonly M[]): M[] {
  return matches.flatMap(match => {
    const points = match.points ?? [];
    const departure = points.find(point => point.type === 'departure');
    const arrival = points.find(point => point.type === 'arrival');
    if (!departure || !arrival) return [];
    return [
      {
        ...match,
        arrival: match.addresses?.[String(arrival.addressId)] ?? match.arrival,
        points: points.map(point => ({
          ...point,
          pickingUp: getKeys(point.pickingUpRides),
          droppingOff: getKeys(point.droppingOffRides),
        })),
      },
    ];
  });
}

export const payloadMassager = {getKeys, massage};

import type {FindMatchesPayload, FixedRouteMatchRidePayload} from '../matchPayloads';
import type {JourneyPayload} from '../queue/reservationTypes';

type JourneyAddress = NonNullable<JourneyPayload['journeyDetails']['ride']['departureAddress']>;

// the fixed-route screens read coordinates under their short names
const shortPlace = (address: JourneyAddress | null | undefined) => ({
  label: address?.label ?? undefined,
  lat: address?.latitude ?? undefined,
  lng: address?.longitude ?? undefined,
  placeId: address?.placeId ?? undefined,
});

/** A journey queued matching found, laid out as the fixed-route offer the fixed-route screens show. */
export function mapfixedRouteRideMatch(journey: JourneyPayload): FixedRouteMatchRidePayload {
  const {ride, journeyData} = journey.journeyDetails;
  const displayId = ride.displayId ?? undefined;
  return {
    matchType: 'fixed-route',
    status: 'requested',
    myRole: 'rider',
    id: displayId,
    myId: displayId,
    displayId,
    refid: ride.id,
    departureTime: ride.requestedTime,
    arrivalTime: ride.requestedTime,
    journeyData: (journeyData ?? undefined) as FixedRouteMatchRidePayload['journeyData'],
    timeType: ride.pointType ?? undefined,
    tripPassengers: ride.passengers ?? [],
    departure: shortPlace(ride.departureAddress),
    arrival: shortPlace(ride.arrivalAddress),
    wasOnDemandMatchFound: false,
  };
}

export type JourneyListEntry = FindMatchesPayload & {
  id: string | number;
  index: number;
  rideId: string | number;
};

/** The journeys as the fixed-route journeys list takes its results, each a matched offer of its journey. */
export const journeyListEntries = (journeys: JourneyPayload[]): JourneyListEntry[] =>
  journeys.map((journey, index) => {
    const displayId = journey.journeyDetails.ride.displayId ?? journey.rideId;
    return {
      id: displayId,
      myRideId: displayId,
      index,
      rideId: journey.rideId,
      matched: true,
      offeredMatchId: String(journey.journeyId),
      ride: mapfixedRouteRideMatch(journey),
    };
  });

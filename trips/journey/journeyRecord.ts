/*
 * Brings a saved booking and a fresh offer into one journey record, so that a reader need not know
 * which of them it came from. chooseJourney searches the bookings first and converts the offer
 * through journeyFromOffer only when no booking matches. legsByStart and legPoint then settle the
 * order of the legs and the naming of their coordinates. None of these functions changes its
 * input.
 */
import type {JourneyLeg} from '@rides/journeyPoints';
import {isJourneyRidePayload, type Booking, type JourneyRidePayload} from '../bookingTypes';

type OfferPlace = {lat?: number; lng?: number; placeId?: string; label?: string} | null | undefined;

/** A fixed-route offer as match review hands it over. */
export type FixedRouteOffer = {
  id?: number;
  status?: string;
  departureTime?: string;
  departure?: OfferPlace;
  arrival?: OfferPlace;
  journeyData?: {
    journey?: {coordinates?: Array<{latitude: number; longitude: number}>; journeyLegs?: JourneyLeg[]};
  };
  /**
   * Lets undeclared fields such as arrivalTime through as unknown, which is why journeyFromOffer
   * converts that one with String.
   */
  [field: string]: unknown;
};

export type JourneyVehicle = NonNullable<JourneyLeg['transitDetails']>;
export type DetailLeg = JourneyLeg & {vehicle?: JourneyVehicle};
export type JourneyRecord = JourneyRidePayload & {journeyLegs?: DetailLeg[]};

const placeOf = (place: OfferPlace) =>
  place
    ? {
        latitude: place.lat ?? 0,
        longitude: place.lng ?? 0,
        id: 0,
        placeId: place.placeId ?? '',
        label: place.label ?? '',
      }
    : {id: 0, label: '', latitude: 0, longitude: 0, placeId: ''};

/** The offer in the shape of a saved journey. */
export function journeyFromOffer(offer: FixedRouteOffer): JourneyRecord {
  // In the record below the offer is spread first, so the fields named after it win. Each leg
  // keeps lat/lng and gains latitude/longitude, and its transitDetails are repeated as vehicle.
  const journey = offer.journeyData?.journey;
  return {
    ...offer,
    id: offer.id ?? 0,
    status: offer.status ?? '',
    departureTime: offer.departureTime ?? '',
    arrivalTime: String(offer.arrivalTime ?? ''),
    departure: placeOf(offer.departure),
    arrival: placeOf(offer.arrival),
    journeyId: '',
    polyline: {value: '', coordinates: journey?.coordinates ?? []},
    journeyLegs: (journey?.journeyLegs ?? []).map(leg => ({
      ...leg,
      startAddress: {
        ...leg.startAddress,
        latitude: leg.startAddress?.lat,
        longitude: leg.startAddress?.lng,
      } as DetailLeg['startAddress'],
      endAddress: {
        ...leg.endAddress,
        latitude: leg.endAddress?.lat,
        longitude: leg.endAddress?.lng,
      } as DetailLeg['endAddress'],
      vehicle: leg.transitDetails,
    })),
  };
}

/** The journey on show: a saved fixed-route journey by id, else the offer, else none. */
export function chooseJourney(
  list: Booking[],
  rideId: unknown,
  offer: FixedRouteOffer | undefined,
): JourneyRecord | null {
  // Both ids are compared as text, so a route param of '8802' finds a booking with the number
  // 8802.
  const saved =
    rideId === undefined ? undefined : list.find(booking => String(booking.id) === String(rideId));
  // A matching booking of another kind ends in null, even when an offer was passed too.
  if (saved) return isJourneyRidePayload(saved) ? (saved as JourneyRecord) : null;
  return offer ? journeyFromOffer(offer) : null;
}

/**
 * Sorts a copy, because sort works in place and would reorder the journey's own array. A leg
 * without a start time counts as time 0 and comes before present-day legs.
 */
export const legsByStart = (journey: JourneyRecord): DetailLeg[] =>
  [...(journey.journeyLegs ?? [])].sort(
    (a, b) => new Date(a.startTime ?? 0).getTime() - new Date(b.startTime ?? 0).getTime(),
  );

/** Saved legs carry latitude/longitude, offers lat/lng: either reads as a map point. */
export function legPoint(address: DetailLeg['startAddress']) {
  const place = (address ?? {}) as {lat?: number; lng?: number; latitude?: number; longitude?: number};
  return {latitude: place.latitude ?? place.lat ?? 0, longitude: place.longitude ?? place.lng ?? 0};
}

/*
 * Turns a plan already read from a link into the values the ride creator starts with. Passengers
 * are made from the count alone, both points are looked up through the geocoder passed in, and a
 * single time fills both time fields, with the type telling which of them the plan fixed.
 */
import {RidePointType, RideVisibilityStatus} from '@core/enums';
import type {PlanRequest} from './linkParams';

export interface GeocodedPlace {
  label: string;
  latitude: number;
  longitude: number;
  placeId?: string;
}

export type Geocoder = (
  latitude: number,
  longitude: number,
  latitudeDelta?: number,
  longitudeDelta?: number,
  throttled?: boolean,
) => Promise<GeocodedPlace | null>;

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Copies just these four fields, so extras on a geocoder's answer stay out of the ride.
 */
const place = ({label, latitude, longitude, placeId}: GeocodedPlace) => ({
  label,
  latitude,
  longitude,
  placeId,
});

/** The ride a "plan" link prefills the ride creator with; null when a point cannot be found. */
export async function buildPlannedRide(plan: PlanRequest, t: Translate, geocode: Geocoder) {
  // A count of 3 gives ids "1" to "3", named as oneself, then with counts 2 and 3; zero or less
  // gives an empty list.
  const tripPassengers = Array.from({length: Math.max(0, plan.numPassengers)}, (_, index) => ({
    id: String(index + 1),
    name: index === 0 ? t('ride:me') : t('ride:passengerCount', {count: index + 1}),
    seatType: 'standard',
    concession: {type: '', image: ''},
    luggage: [],
  }));
  const arrival = await geocode(plan.arrival.latitude, plan.arrival.longitude, 0.02, 0.02, false);
  const departure = await geocode(plan.departure.latitude, plan.departure.longitude, 0.02, 0.02, false);
  if (!arrival || !departure) return null;
  // dates travel as ISO texts in navigation parameters
  const time = new Date(plan.departureTime).toISOString();
  return {
    tripPassengers,
    arrival: place(arrival),
    departure: place(departure),
    arrivalTime: time,
    departureTime: time,
    type: plan.timeType === RidePointType.ArrivalFixed ? 'arrival' : 'departure',
    carOptional: false,
    bookingNotes: '',
    visibilityStatus: RideVisibilityStatus.public,
  };
}

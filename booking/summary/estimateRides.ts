import type {Companion, RideCreatorDateTime, RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {dayInZone, knownZone, moveToDay} from '@booking/trips/recurringDays';

export type EstimateRide = {
  passengers: Companion[];
  departurePoint: {lat: number; lng: number};
  arrivalPoint: {lat: number; lng: number};
  departureTime: string;
  returnTripLegType: 'outbound' | 'inbound' | null;
};

const point = (place: RideCreatorLocation) => ({lat: place.latitude, lng: place.longitude});

/**
 * The legs to price, in the order they are booked: outward, return, then each repeat day's copies. Repeat
 * days are placed in the network's zone, as the trips that are posted are.
 */
export function estimateRides(
  pickUp: RideCreatorLocation,
  dropOff: RideCreatorLocation,
  datetime: RideCreatorDateTime,
  passengers: Companion[],
  networkZone: string | null | undefined,
): EstimateRide[] {
  const outward = datetime.departureDateTime?.datetime;
  if (!outward) return [];
  const back = datetime.returnDateTime?.datetime;
  const zone = knownZone(networkZone);
  const gap = back ? new Date(back).getTime() - new Date(outward).getTime() : 0;
  const leg = (time: string, inbound: boolean): EstimateRide => ({
    passengers,
    departurePoint: point(inbound ? dropOff : pickUp),
    arrivalPoint: point(inbound ? pickUp : dropOff),
    departureTime: new Date(time).toISOString(),
    returnTripLegType: back ? (inbound ? 'inbound' : 'outbound') : null,
  });
  const legsAt = (time: string) =>
    back
      ? [leg(time, false), leg(new Date(new Date(time).getTime() + gap).toISOString(), true)]
      : [leg(time, false)];
  return [
    ...legsAt(outward),
    ...(datetime.recurringDates ?? []).flatMap(date =>
      legsAt(moveToDay(outward, dayInZone(date, zone), zone)),
    ),
  ];
}

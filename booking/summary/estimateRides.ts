import type {Companion, RideCreatorDateTime, RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {addDays, dayInZone, daysBetween, knownZone, moveToDay} from '@booking/trips/recurringDays';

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
  const leg = (time: string, inbound: boolean): EstimateRide => ({
    passengers,
    departurePoint: point(inbound ? dropOff : pickUp),
    arrivalPoint: point(inbound ? pickUp : dropOff),
    departureTime: new Date(time).toISOString(),
    returnTripLegType: back ? (inbound ? 'inbound' : 'outbound') : null,
  });
  // each repeat day's copies keep the wall-clock times and the days between outward leg and return
  const legsOn = (day: string) =>
    back
      ? [
          leg(moveToDay(outward, day, zone), false),
          leg(moveToDay(back, addDays(day, daysBetween(outward, back, zone)), zone), true),
        ]
      : [leg(moveToDay(outward, day, zone), false)];
  return [
    ...(back ? [leg(outward, false), leg(back, true)] : [leg(outward, false)]),
    ...(datetime.recurringDates ?? []).flatMap(date => legsOn(dayInZone(date, zone))),
  ];
}

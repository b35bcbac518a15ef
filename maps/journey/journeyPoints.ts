import {JourneyLegTravelType} from '@core/enums';
import type {LatLng} from '@platform/maps';
import type {JourneyAddress, JourneyLeg} from './journeyTypes';

export const coordinateOf = ({lat, lng}: JourneyAddress): LatLng => ({latitude: lat, longitude: lng});

const isFoot = (leg: JourneyLeg) => leg.travelType === JourneyLegTravelType.Foot;

/** A walk that starts before the vehicle leg leads to the pick-up; any other walk leaves the drop-off. */
export function walkingPoint(leg: JourneyLeg, vehicleLeg: JourneyLeg): JourneyAddress | null | undefined {
  return Date.parse(leg.startTime) < Date.parse(vehicleLeg.startTime) ? leg.startAddress : leg.endAddress;
}

const coordinatesOf = (...addresses: Array<JourneyAddress | null | undefined>): LatLng[] =>
  addresses.flatMap(address => (address ? [coordinateOf(address)] : []));

export type JourneyMarker = {key: string; address: JourneyAddress; walk: boolean};

/** The vehicle leg's two ends, then the walking point of every foot leg, keyed by its start time; none without its address. */
export function journeyMarkers(vehicleLeg: JourneyLeg, legs: readonly JourneyLeg[]): JourneyMarker[] {
  const markers = [
    {key: 'pickUp', address: vehicleLeg.startAddress, walk: false},
    {key: 'dropOff', address: vehicleLeg.endAddress, walk: false},
    ...legs
      .filter(isFoot)
      .map(leg => ({key: leg.startTime, address: walkingPoint(leg, vehicleLeg), walk: true})),
  ];
  return markers.flatMap(({address, ...marker}) => (address ? [{...marker, address}] : []));
}

/** The points the line goes through: both ends of every vehicle leg and the walking point of every walk. */
export function routePoints(vehicleLeg: JourneyLeg, legs: readonly JourneyLeg[]): LatLng[] {
  return legs.flatMap(leg =>
    isFoot(leg)
      ? coordinatesOf(walkingPoint(leg, vehicleLeg))
      : coordinatesOf(leg.startAddress, leg.endAddress),
  );
}

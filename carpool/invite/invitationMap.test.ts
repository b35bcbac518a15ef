/*
 * Checks which stops an invitation's map route contains and in what order, first as bare
 * coordinates and then as labelled pins. Both depend on one rule: an own place becomes a stop only
 * when latitude and longitude both differ from the matching end.
 */
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';
import {formatMapPolyline, routeStops} from './invitationMap';

const place = (label: string, latitude: number, longitude: number) => ({
  label,
  latitude,
  longitude,
  placeId: label,
  icon: null,
});
/**
 * The cast allows a partial ride: the route functions read only its two ends.
 */
const ride = {
  id: 7201,
  departure: place('harbour', 50.82, -0.13),
  arrival: place('station', 50.83, -0.14),
} as PrivateRideInvitation;
/**
 * Strips label and ids, because the polyline holds coordinates only and toEqual would reject the
 * extra fields.
 */
const at = ({latitude, longitude}: {latitude: number; longitude: number}) => ({latitude, longitude});

describe('the route of an invitation card', () => {
  it('is empty without an invitation', () => {
    expect(formatMapPolyline(undefined, ride.departure, ride.arrival)).toEqual([]);
  });

  // Between them the rows cover absent, identical, fully separate and half-separate places; only
  // the fully separate pair grows the route from two points to four.
  it.each([
    ['no own places', undefined, undefined, [ride.departure, ride.arrival]],
    ['the ride’s own ends', ride.departure, ride.arrival, [ride.departure, ride.arrival]],
    [
      'a pick-up and a drop-off apart from both ends',
      place('lanes', 50.84, -0.15),
      place('quay', 50.85, -0.16),
      [ride.departure, place('lanes', 50.84, -0.15), place('quay', 50.85, -0.16), ride.arrival],
    ],
    // apart on one axis only is not apart
    [
      'a pick-up on the departure’s latitude',
      place('same row', 50.82, -0.2),
      undefined,
      [ride.departure, ride.arrival],
    ],
    [
      'a drop-off on the arrival’s longitude',
      undefined,
      place('same column', 50.9, -0.14),
      [ride.departure, ride.arrival],
    ],
  ])('with %s', (_, pickUp, dropOff, expected) => {
    expect(formatMapPolyline(ride, pickUp, dropOff)).toEqual(expected.map(at));
  });

  it('pins the pick-up as a departure and the drop-off as an arrival, between the ride’s ends', () => {
    // Both places differ from their ends on both axes, so neither is filtered out.
    const stops = routeStops(ride, place('lanes', 50.84, -0.15), place('quay', 50.85, -0.16));
    expect(stops.map(stop => [stop.place.label, stop.markerType])).toEqual([
      ['harbour', 'departure'],
      ['lanes', 'departure'],
      ['quay', 'arrival'],
      ['station', 'arrival'],
    ]);
  });
});

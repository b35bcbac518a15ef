/*
 * Pins how a queued journey is reshaped for the fixed-route screens. A small factory builds
 * journeys from a ride id and an optional display id; the cases then check the full mapped offer,
 * a ride with almost nothing in it, and the list entries that wrap such offers.
 */
import type {JourneyPayload} from '../queue/reservationTypes';
import {journeyListEntries, mapfixedRouteRideMatch} from './fixedRouteRideMatch';

/**
 * The second leg ends at 09:35, later than the requested time, which lets the first case show that
 * the offer's arrival time is not taken from the legs.
 */
const legs = [
  {travelType: 'foot', startTime: '2026-12-29T09:00:00Z', endTime: '2026-12-29T09:05:00Z'},
  {travelType: 'fixed-route', startTime: '2026-12-29T09:05:00Z', endTime: '2026-12-29T09:35:00Z'},
];
/**
 * Leaving out `displayId` gives a ride without one, which the list case needs for its fallback to
 * the ride id.
 */
const journey = (rideId: number, displayId?: string) =>
  ({
    rideId,
    journeyId: `journey-${rideId}`,
    journeyDetails: {
      ride: {
        id: rideId,
        displayId,
        status: 'requested',
        requestedTime: '2026-12-29T09:00:00Z',
        pointType: 'ARRIVAL_FIXED',
        passengers: [{id: 1, name: 'Ada', seatType: 'standard'}],
        departureAddress: {label: 'Harbour Station', latitude: 50.83, longitude: -0.14, placeId: 'p-1'},
        arrivalAddress: {label: 'The Lanes', latitude: 50.82, longitude: -0.13},
      },
      journeyData: {ridePointType: 'ARRIVAL_FIXED', journey: {journeyLegs: legs, coordinates: []}},
    },
  }) as JourneyPayload;

describe('a queued journey as a fixed-route offer', () => {
  it('names the offer by the display id, keeps the ride id as its reference and both times at the request', () => {
    // `toEqual` treats an undefined property like an absent one, so the arrival's `placeId` passes
    // in either form. Latitude and longitude must come out as `lat` and `lng`.
    expect(mapfixedRouteRideMatch(journey(5102, 'R5102'))).toEqual({
      matchType: 'fixed-route',
      status: 'requested',
      myRole: 'rider',
      id: 'R5102',
      myId: 'R5102',
      displayId: 'R5102',
      refid: 5102,
      departureTime: '2026-12-29T09:00:00Z',
      arrivalTime: '2026-12-29T09:00:00Z',
      journeyData: {ridePointType: 'ARRIVAL_FIXED', journey: {journeyLegs: legs, coordinates: []}},
      timeType: 'ARRIVAL_FIXED',
      tripPassengers: [{id: 1, name: 'Ada', seatType: 'standard'}],
      departure: {label: 'Harbour Station', lat: 50.83, lng: -0.14, placeId: 'p-1'},
      arrival: {label: 'The Lanes', lat: 50.82, lng: -0.13, placeId: undefined},
      wasOnDemandMatchFound: false,
    });
  });

  it('survives a journey ride without places, passengers or legs', () => {
    // Has just the fields the mapping reads without a fallback. The cast lets the fixture skip the
    // others.
    const bare = {
      rideId: 7,
      journeyId: 'j-7',
      journeyDetails: {ride: {id: 7, requestedTime: '2026-12-29T09:00:00Z'}},
    } as JourneyPayload;
    // Missing passengers become an empty list and a missing address becomes an object with
    // undefined fields, so a reader can take `departure.label` without a check.
    expect(mapfixedRouteRideMatch(bare)).toMatchObject({
      tripPassengers: [],
      departure: {label: undefined, lat: undefined, lng: undefined},
      journeyData: undefined,
    });
  });

  it('lists each journey as a matched offer of its journey id, in the order found', () => {
    // The higher ride id comes first on purpose: a list sorted by id would put 5102 at index 0 and
    // fail here.
    const entries = journeyListEntries([journey(5103, 'R5103'), journey(5102)]);
    expect(
      entries.map(({id, myRideId, index, rideId, matched, offeredMatchId}) => ({
        id,
        myRideId,
        index,
        rideId,
        matched,
        offeredMatchId,
      })),
    ).toEqual([
      {id: 'R5103', myRideId: 'R5103', index: 0, rideId: 5103, matched: true, offeredMatchId: 'journey-5103'},
      // without a display id the entry is still keyed, by the queued ride
      {id: 5102, myRideId: 5102, index: 1, rideId: 5102, matched: true, offeredMatchId: 'journey-5102'},
    ]);
    // The entry also carries the complete offer, whose `refid` comes from the ride inside the
    // journey's details.
    expect(entries[0].ride).toMatchObject({matchType: 'fixed-route', refid: 5103});
  });
});

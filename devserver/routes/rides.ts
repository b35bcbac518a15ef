import type {DevData} from '../fixtures/data';
import {field, notFound, ok, refused, route} from '../reply';

const carpoolRide = (data: DevData, id: string) => data.carpoolRides.find(ride => String(ride.id) === id);

/** Carpool rides, matches, feedback and charges ("api/rides"). */
export const rideRoutes = [
  route('POST', '/api/rides/passenger/cancel', ({body}, {data}) => {
    const ride = carpoolRide(data, String(field(body, 'rideId')));
    if (!ride) return refused('Ride not found');
    ride.status = 'cancelled';
    return ok(ride);
  }),
  route('POST', '/api/rides/get_regular_rides', () => ok({passenger: [], driver: []})),
  route('POST', '/api/rides/odb/accept', ({body}) => {
    const matchedRides = field<unknown[]>(body, 'matchedRides') ?? [];
    return ok(matchedRides.map((ride, index) => ({ride, reservationId: `res-accept-${index + 1}`})));
  }),
  route('POST', '/api/rides/carpooling/accept', ({body}) => ok(field(body, 'acceptedMatchIds') ?? [])),
  route('PATCH', '/api/rides/carpooling/change-vehicle', ({body}, {data}) => {
    const ride = carpoolRide(data, String(field(body, 'rideId')));
    return ride ? ok({...ride, vehicleId: field(body, 'vehicleId')}) : refused('Ride not found');
  }),
  route('POST', '/api/rides/carpooling/create', ({body}, {data}) => {
    const trips = Array.isArray(body) ? body : [];
    return ok(
      trips.map((trip, index) => ({
        success: true,
        ride: {...trip, id: 7100 + data.carpoolRides.length + index},
      })),
    );
  }),
  route('PUT', '/api/rides/carpooling/update', ({body}) => ok([{success: true, ride: body}])),
  route('GET', '/api/rides/carpooling/rides', ({query}, {data}) => {
    const statuses = [...query.getAll('statusParams[]'), ...query.getAll('status[]')];
    return ok(
      statuses.length ? data.carpoolRides.filter(ride => statuses.includes(ride.status)) : data.carpoolRides,
    );
  }),
  route('GET', '/api/rides/feedback/options', (_, {data}) => ok(data.feedbackOptions)),
  route('POST', '/api/rides/reserveMatch', ({body}) => {
    const pairs = field<unknown[]>(body, 'matchRidePairs') ?? [];
    return {
      body: {
        success: true,
        payload: null,
        error: null,
        matchRidePairResults: pairs.map(matchRidePair => ({success: true, matchRidePair})),
      },
    };
  }),
  route('POST', '/api/rides/estimate/refund', ({body}) =>
    ok(
      (field<unknown[]>(body, 'rides') ?? []).map(rideId => ({
        rideId,
        amount: 350,
        currency: 'GBP',
        currencyLocale: 'en-GB',
      })),
    ),
  ),
  route('POST', '/api/rides/carpooling/progress', ({body}) => ok(body)),
  route('POST', '/api/rides/invitation', () => ok(true)),
  route('GET', '/api/rides/private', ({query}, {data}) => {
    const ids = (query.get('rideIds') ?? '').split(',');
    return ok(data.carpoolRides.filter(ride => ids.includes(String(ride.id))));
  }),
  route('POST', '/api/rides/get_history', (_, {data}) =>
    ok(data.carpoolRides.filter(ride => ride.status !== 'accepted')),
  ),
  route('POST', '/api/rides/get_rides', (_, {data}) => ok(data.carpoolRides)),
  route('POST', '/api/rides/get_charges', () => ok([])),
  route('GET', '/api/rides/:rideId', ({params}, {data}) => {
    const ride = carpoolRide(data, params.rideId);
    return ride ? ok(ride) : notFound();
  }),
  route('GET', '/api/rides/:rideId/match', ({params}, {data}) =>
    carpoolRide(data, params.rideId)
      ? ok({rideId: Number(params.rideId), hash: `match-${params.rideId}-1`})
      : notFound(),
  ),
  route('POST', '/api/rides/:rideId/cancel', ({params}, {data}) => {
    const ride = carpoolRide(data, params.rideId);
    if (!ride) return refused('Ride not found');
    ride.status = 'cancelled';
    return ok(ride);
  }),
  route('POST', '/api/rides/:rideId/feedback', () => ok(true)),
  route('POST', '/api/rides/:rideId/invitation/decline', () => ok(true)),
  route('POST', '/api/rides/:rideId/cancel-carpark-allocation', () => ok(true)),
];

import type {DevData} from '../fixtures/data';
import type {DevRequest} from '../types';
import {field, ok, refused, route} from '../reply';

const ridesOf = (data: DevData, request: DevRequest) =>
  data.carpoolRides.filter(ride => ride.myId === request.userId);

type Trip = {visibilityStatus?: string; tripPassengers?: unknown[]; points?: unknown[]; failWith?: string};

/** One creation result per posted trip: private trips wait for invitations, public ones find no match. */
function creationResult(trip: Trip, rideId: number) {
  if (trip.failWith) return {error: {code: trip.failWith}, rideCreatorRide: trip};
  const isPrivate = trip.visibilityStatus === 'private';
  return {createdRideId: rideId, private: isPrivate, matched: false, matches: [], rideCreatorRide: trip};
}

/** The carpool agenda, vehicle change, ride creation and private-ride invitations ("api/rides", "api/users"). */
export const carpoolRoutes = [
  route('GET', '/api/rides/carpooling/rides', (request, {data}) => {
    const statuses = request.query.getAll('status[]');
    const rides = ridesOf(data, request);
    return ok(statuses.length ? rides.filter(ride => statuses.includes(ride.status)) : rides);
  }),
  route('PATCH', '/api/rides/carpooling/change-vehicle', (request, {data}) => {
    const ride = ridesOf(data, request).find(item => String(item.id) === String(field(request.body, 'rideId')));
    const car = data.vehicles.find(
      vehicle => vehicle.userId === request.userId && String(vehicle.id) === String(field(request.body, 'vehicleId')),
    );
    if (!ride || !car) return refused('Ride or vehicle not found');
    ride.vehicle = {vehicleId: car.id, make: car.make, model: car.model, rego: car.rego, picture: '', seats: car.seats};
    return ok(ride);
  }),
  route('POST', '/api/rides/carpooling/create', ({body}, {data}) => {
    const trips = (Array.isArray(body) ? body : []) as Trip[];
    const first = 7100 + data.carpoolRides.length;
    return ok(trips.map((trip, index) => creationResult(trip, first + index)));
  }),
  route('POST', '/api/rides/invitation', (request, {data}) => {
    const rides = field<unknown[]>(request.body, 'rides') ?? [];
    const users = field<unknown[]>(request.body, 'users') ?? [];
    const own = ridesOf(data, request);
    // only the caller's own private rides can be offered to others
    const allOwnPrivate = rides.every(id =>
      own.some(ride => String(ride.id) === String(id) && ride.isOwner && ride.visibilityStatus === 'private'),
    );
    if (!rides.length || !users.length || !allOwnPrivate) return refused('Invitations are for your own private rides');
    return ok(true);
  }),
  route('GET', '/api/users/getAssociatedUsers', ({query}, {data}) => {
    const search = (query.get('search') ?? '').toLowerCase();
    return ok(
      data.associatedUsers.filter(user =>
        `${user.firstname} ${user.lastname}`.toLowerCase().includes(search),
      ),
    );
  }),
  route('GET', '/api/users/searchCompanions', ({query}, {data}) => {
    const search = (query.get('search') ?? '').toLowerCase();
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? 10);
    const found = data.associatedUsers.filter(user =>
      `${user.firstname} ${user.lastname}`.toLowerCase().includes(search),
    );
    return ok({rows: found.slice(offset, offset + limit), count: found.length});
  }),
];

import type {DevData} from '../fixtures/data';
import type {DevNotification} from '../fixtures/users';
import type {DevRequest} from '../types';
import {
  postedPlace,
  requestedRide,
  rideVehicleOf,
  type Member,
  type PostedCarpoolTrip,
  type RideVehicle,
} from '../fixtures/carpool';
import {offeredMatches, type CarpoolMatchFixture} from '../fixtures/carpoolMatches';
import {invitationMatch, linkInvitation, type PrivateInvitationFixture} from '../fixtures/invitations';
import {field, idempotencyKey, ok, refused, route} from '../reply';
import {singleRide} from './trips';

const ridesOf = (data: DevData, request: DevRequest) =>
  data.carpoolRides.filter(ride => ride.myId === request.userId);

type Trip = {
  type?: string;
  departureTime?: string;
  points?: Array<{placeId?: string}>;
  visibilityStatus?: string;
  tripPassengers?: unknown[];
  failWith?: string;
  sharedRideId?: number;
  vehicleId?: unknown;
};

const postedPoint = (trip: Trip, type: string) =>
  (trip as PostedCarpoolTrip).points?.find(entry => entry.type === type);

const profileOf = (data: DevData, userId: unknown) =>
  data.users.find(user => user.profile.id === Number(userId))?.profile;

const memberOf = (data: DevData, userId: unknown) => {
  const profile = profileOf(data, userId);
  return profile
    ? {
        id: profile.id,
        refid: `user-${profile.id}`,
        firstname: profile.firstname,
        lastname: profile.lastname,
        profile_picture: '',
      }
    : undefined;
};

/** The owner's own ride an invitation offers, while it is on the owner's agenda. */
const sharedRideOf = (data: DevData, invitation: {id: number; ownerId: number}) =>
  data.carpoolRides.find(
    ride => ride.id === invitation.id && ride.isOwner && ride.myId === invitation.ownerId,
  );

// an invitation reads its ride as it now is: an edit moves the places and times it offers
function followRide(data: DevData, invitation: PrivateInvitationFixture) {
  const ride = sharedRideOf(data, invitation);
  const owner = ride && profileOf(data, ride.ownerId);
  if (!ride || !owner) return invitation;
  const {invited, answer, byLink} = invitation;
  return Object.assign(invitation, linkInvitation(ride, owner), {invited, answer, byLink});
}

/** The car a shared ride goes in: the one it names, else the owner's first. */
function carOf(data: DevData, invitation: {id: number; ownerId: number}): RideVehicle | null {
  const named = sharedRideOf(data, invitation)?.vehicle;
  if (named) return named;
  const car = data.vehicles.find(vehicle => vehicle.userId === invitation.ownerId);
  return car ? rideVehicleOf(car) : null;
}

const invitationOf = (data: DevData, rideId: unknown) => {
  const kept = data.privateInvitations.find(invitation => String(invitation.id) === String(rideId));
  return kept && followRide(data, kept);
};

/** The invitation to a ride: one made for the user, or the one a private ride's shared link opens to others. */
function invitationFor(data: DevData, request: DevRequest, rideId: unknown) {
  const kept = invitationOf(data, rideId);
  if (kept) return kept;
  const ride = data.carpoolRides.find(
    item =>
      String(item.id) === String(rideId) &&
      item.isOwner &&
      item.visibilityStatus === 'private' &&
      item.status === 'requested' &&
      item.myId !== request.userId,
  );
  const owner = ride && data.users.find(user => user.profile.id === ride.ownerId)?.profile;
  if (!ride || !owner) return undefined;
  const invitation = linkInvitation(ride, owner);
  data.privateInvitations.push(invitation);
  return invitation;
}

const offeredTo = (invitation: {invited: number[]; byLink: boolean; ownerId: number}, userId: unknown) =>
  invitation.invited.includes(Number(userId)) || (invitation.byLink && invitation.ownerId !== Number(userId));

/** The invitation's state for those it is offered to: its answer, else whether its ride still runs. */
const invitationStatus = (data: DevData, invitation: PrivateInvitationFixture) =>
  invitation.answer ?? (sharedRideOf(data, invitation)?.status === 'cancelled' ? 'cancelled' : 'requested');

// an invitation is answered once, only by a user it was offered to, and only while its ride is not cancelled
const answerable = (data: DevData, request: DevRequest, rideId: unknown) => {
  const invitation = invitationFor(data, request, rideId);
  return invitation &&
    offeredTo(invitation, request.userId) &&
    invitationStatus(data, invitation) === 'requested'
    ? invitation
    : undefined;
};

/**
 * One creation result per posted trip: an answer to an invitation matches the shared ride, private trips wait
 * for invitations, public ones find the drivers' offers of their places (most places have none).
 */
function creationResult(trip: Trip, rideId: number, data: DevData, request: DevRequest) {
  if (trip.failWith) return {error: {code: trip.failWith}, rideCreatorRide: trip};
  if (trip.sharedRideId !== undefined) {
    const invitation = answerable(data, request, trip.sharedRideId);
    const member = memberOf(data, request.userId);
    const chosen = invitation && {
      departure: postedPlace(postedPoint(trip, 'departure'), invitation.departure),
      arrival: postedPlace(postedPoint(trip, 'arrival'), invitation.arrival),
    };
    const matches =
      invitation && chosen && member
        ? [
            {
              ...invitationMatch(invitation, rideId, chosen, {member, drives: trip.type === 'driver'}),
              vehicle: carOf(data, invitation),
            },
          ]
        : [];
    return {
      createdRideId: rideId,
      private: true,
      matched: matches.length > 0,
      matches,
      rideCreatorRide: trip,
    };
  }
  const isPrivate = trip.visibilityStatus === 'private';
  const rider = memberOf(data, request.userId);
  const matches = isPrivate || !rider ? [] : offeredMatches(trip, rideId, rider);
  // an acceptance takes its driver, car and times from the match offered
  data.offeredCarpoolMatches = [
    ...data.offeredCarpoolMatches.filter(offered => offered.createdRideId !== rideId),
    ...matches,
  ];
  return {
    createdRideId: rideId,
    private: isPrivate,
    matched: matches.length > 0,
    matches,
    rideCreatorRide: trip,
  };
}

/**
 * Offers the caller's private rides to the users named: each ride's invitation (made from the ride when it has
 * none) lists them, and each of them finds one notification that opens all the rides.
 */
function inviteToRides(data: DevData, request: DevRequest, rideIds: unknown[], userIds: unknown[]) {
  const owner = data.users.find(user => user.profile.id === Number(request.userId))?.profile;
  const invited = userIds.map(Number).filter(Number.isInteger);
  const ids = rideIds.map(Number);
  ids.forEach(id => {
    const ride = ridesOf(data, request).find(item => item.id === id);
    if (!ride || !owner) return;
    let invitation = invitationOf(data, id);
    if (!invitation) {
      invitation = {...linkInvitation(ride, owner), byLink: false};
      data.privateInvitations.push(invitation);
    }
    invitation.invited = [...new Set([...invitation.invited, ...invited])];
  });
  const name = owner ? `${owner.firstname} ${owner.lastname}` : 'A member';
  invited.forEach(userId =>
    data.notifications.unshift({
      id: `invite-${ids[0]}-${userId}`,
      recipientId: userId,
      title: `${name} invited you to carpool`,
      content:
        ids.length > 1
          ? `${ids.length} private rides are waiting for your answer`
          : 'A private ride is waiting for your answer',
      read: false,
      createdAt: new Date().toISOString(),
      data: {type: 'invite', key: 'ride:share:invite', params: {rideIds: ids}},
    }),
  );
}

type AgendaRide = DevData['carpoolRides'][number];

const pickUpOf = (match: CarpoolMatchFixture) =>
  match.points.find(point => point.pickingUpRides?.[String(match.createdRideId)]) ?? match.points[0];
const dropOffOf = (match: CarpoolMatchFixture) =>
  match.points.find(point => point.droppingOffRides?.[String(match.createdRideId)]) ?? match.points.at(-1);

/** A ride matched: it is accepted with the match's driver, car and the times of its own pick-up and drop-off. */
function matchRide(ride: AgendaRide, match: CarpoolMatchFixture) {
  Object.assign(ride, {
    status: 'accepted',
    subStatus: 'accepted',
    driver: match.myRole === 'rider' ? match.driver : null,
    vehicle: match.vehicle as RideVehicle,
    departureTime: pickUpOf(match)?.departAt ?? ride.departureTime,
    arrivalTime: dropOffOf(match)?.arrivalAt ?? ride.arrivalTime,
  });
}

/**
 * An invited user accepts: their answering ride takes the shared ride's driver, car and times, the owner's ride
 * takes them aboard, and the owner is told.
 */
function acceptInvitation(data: DevData, request: DevRequest, id: number) {
  const invitation = invitationOf(data, id);
  const member = memberOf(data, request.userId);
  if (!invitation || !member) return;
  invitation.answer = 'accepted';
  const sharedRide = sharedRideOf(data, invitation);
  const owner: Member = {
    id: invitation.ownerId,
    firstname: invitation.owner.firstName,
    lastname: invitation.owner.lastName,
    profile_picture: '',
  };
  const timeBasedOnArrival = invitation.timeType === 'arriveBy';
  ridesOf(data, request)
    .filter(ride => ride.sharedRideId === id && ride.status === 'requested')
    .forEach(ride => {
      const drives = ride.myRole === 'driver';
      Object.assign(ride, {
        status: 'accepted',
        subStatus: 'accepted',
        driver: drives ? null : owner,
        vehicle: drives ? ride.vehicle : carOf(data, invitation),
        departureTime: invitation.departureTime,
        arrivalTime: invitation.arrivalTime,
        timeBasedOnArrival,
      });
      if (!sharedRide) return;
      Object.assign(sharedRide, {
        status: 'accepted',
        subStatus: 'accepted',
        driver: drives ? member : sharedRide.driver,
        tripPassengers: drives
          ? sharedRide.tripPassengers
          : [...(sharedRide.tripPassengers ?? []).filter(aboard => aboard.id !== member.id), member],
      });
    });
  notifyOwner(data, invitation, {
    id: `accepted-${id}-${member.id}`,
    title: `${member.firstname} ${member.lastname} accepted your private ride`,
    content: 'You have a companion for this ride',
    data: {type: 'carpool', key: 'ride:accept:match', params: {rideId: id}},
    ...(sharedRide ? {ride: {id: sharedRide.id, status: 'accepted'}} : {}),
  });
}

/**
 * A driver's change of car reaches the riders aboard: the rides that booked a seat on the driver's ride, and the
 * owner's ride the driver answered an invitation to, go in the car it now names (their tickets name its plate).
 */
function carReachesRiders(data: DevData, driven: AgendaRide) {
  const aboard = (ride: AgendaRide) => ride.status === 'accepted' || ride.status === 'merged';
  data.carpoolRides
    .filter(
      ride =>
        aboard(ride) &&
        ((ride.sharedRideId === driven.id && ride.myRole === 'rider') ||
          (ride.id === driven.sharedRideId && ride.driver?.id === driven.myId)),
    )
    .forEach(ride => Object.assign(ride, {vehicle: driven.vehicle}));
}

/** One notification for the owner of an invitation's ride. */
function notifyOwner(
  data: DevData,
  invitation: PrivateInvitationFixture,
  entry: Pick<DevNotification, 'id' | 'title' | 'content' | 'data' | 'ride'>,
) {
  data.notifications.unshift({
    ...entry,
    recipientId: invitation.ownerId,
    read: false,
    createdAt: new Date().toISOString(),
  });
}

/** The carpool agenda, vehicle change, ride creation and private-ride invitations ("api/rides", "api/users"). */
export const carpoolRoutes = [
  route('GET', '/api/rides/carpooling/rides', (request, {data}) => {
    const statuses = request.query.getAll('status[]');
    const rides = ridesOf(data, request);
    return ok(statuses.length ? rides.filter(ride => statuses.includes(ride.status)) : rides);
  }),
  route('PATCH', '/api/rides/carpooling/change-vehicle', (request, {data}) => {
    const ride = ridesOf(data, request).find(
      item => String(item.id) === String(field(request.body, 'rideId')),
    );
    const car = data.vehicles.find(
      vehicle =>
        vehicle.userId === request.userId && String(vehicle.id) === String(field(request.body, 'vehicleId')),
    );
    if (!ride || !car) return refused('Ride or vehicle not found');
    ride.vehicle = rideVehicleOf(car);
    carReachesRiders(data, ride);
    return ok(ride);
  }),
  route('POST', '/api/rides/carpooling/create', (request, {data}) => {
    const keyed = idempotencyKey(request);
    const repeated = keyed ? data.carpoolCreationsByKey.get(keyed) : undefined;
    if (repeated) return ok(repeated);
    const trips = (Array.isArray(request.body) ? request.body : []) as Trip[];
    // created rides are numbered on from 7106, after the fixture rides
    const first =
      Math.max(7105, ...data.carpoolRides.map(ride => ride.id).filter(id => id > 7100 && id < 7200)) + 1;
    const results = trips.map((trip, index) => creationResult(trip, first + index, data, request));
    // every created ride joins the caller's agenda, still requested; a driver's offer goes in the car named,
    // else in the driver's first
    const cars = data.vehicles.filter(vehicle => vehicle.userId === request.userId);
    trips.forEach((trip, index) => {
      if (trip.failWith) return;
      const ride = requestedRide(first + index, Number(request.userId), trip as PostedCarpoolTrip);
      const car = cars.find(vehicle => vehicle.id === Number(trip.vehicleId)) ?? cars[0];
      if (ride.myRole === 'driver' && car) ride.vehicle = rideVehicleOf(car);
      data.carpoolRides.push(ride);
    });
    if (keyed) data.carpoolCreationsByKey.set(keyed, results);
    return ok(results);
  }),
  // an edit changes the caller's own ride to the places and times sent, and is matched as a new request is
  route('PUT', '/api/rides/carpooling/update', (request, {data}) => {
    const trip = (request.body ?? {}) as Trip & {id?: unknown; arrivalTime?: string};
    const ride = ridesOf(data, request).find(item => String(item.id) === String(trip.id));
    if (!ride) return refused('Ride not found');
    const point = (type: string) => postedPoint(trip, type);
    Object.assign(ride, {
      departureTime: trip.departureTime ?? ride.departureTime,
      arrivalTime: trip.arrivalTime ?? trip.departureTime ?? ride.arrivalTime,
      departure: point('departure') ? postedPlace(point('departure'), ride.departure) : ride.departure,
      arrival: point('arrival') ? postedPlace(point('arrival'), ride.arrival) : ride.arrival,
    });
    return ok([creationResult({...trip, visibilityStatus: ride.visibilityStatus}, ride.id, data, request)]);
  }),
  route('POST', '/api/rides/carpooling/accept', (request, {data}) => {
    const ids = field<unknown[]>(request.body, 'acceptedMatchIds') ?? [];
    const shared = ids.map(id => Number(id) - 9000).filter(id => invitationOf(data, id));
    if (shared.some(id => !answerable(data, request, id)))
      return refused('This invitation has been answered');
    shared.forEach(id => acceptInvitation(data, request, id));
    ids.forEach(id => {
      const match = data.offeredCarpoolMatches.find(offered => offered.id === Number(id));
      const ride = match && ridesOf(data, request).find(item => item.id === match.createdRideId);
      if (match && ride?.status === 'requested') matchRide(ride, match);
    });
    return ok(ids);
  }),
  route('GET', '/api/rides/private', (request, {data}) => {
    const ids = (request.query.get('rideIds') ?? '').split(',');
    return ok(
      ids
        .map(id => invitationFor(data, request, id))
        .filter(invitation => invitation !== undefined && offeredTo(invitation, request.userId))
        .map(invitation => {
          const {
            invited: _invited,
            answer: _answer,
            ownerId: _ownerId,
            byLink: _byLink,
            ...offer
          } = invitation!;
          return offer;
        }),
    );
  }),
  route('POST', '/api/rides/:rideId/invitation/decline', (request, {data}) => {
    const invitation = answerable(data, request, request.params.rideId);
    if (!invitation) return refused('This invitation cannot be declined');
    invitation.answer = 'declined';
    const member = memberOf(data, request.userId);
    notifyOwner(data, invitation, {
      id: `declined-${invitation.id}-${request.userId}`,
      title: `${member ? `${member.firstname} ${member.lastname}` : 'A member'} declined your private ride`,
      content: 'Invite someone else to share it',
      data: {type: 'invite', key: 'ride:decline:invite', params: {rideIds: [invitation.id]}},
    });
    return ok(invitation.id);
  }),
  route('GET', '/api/rides/:rideId', (request, {data}) => {
    const invitation = invitationOf(data, request.params.rideId);
    // the shared ride as any single-ride read sends it to one invited: with its owner and times
    if (invitation && invitation.ownerId !== request.userId) {
      const {id, ownerId, departureTime, arrivalTime} = invitation;
      return ok({id, ownerId, departureTime, arrivalTime, status: invitationStatus(data, invitation)});
    }
    return singleRide(data, request.params.rideId);
  }),
  route('POST', '/api/rides/invitation', (request, {data}) => {
    const rides = field<unknown[]>(request.body, 'rides') ?? [];
    const users = field<unknown[]>(request.body, 'users') ?? [];
    const own = ridesOf(data, request);
    // only the caller's own private rides can be offered to others
    const allOwnPrivate = rides.every(id =>
      own.some(ride => String(ride.id) === String(id) && ride.isOwner && ride.visibilityStatus === 'private'),
    );
    if (!rides.length || !users.length || !allOwnPrivate)
      return refused('Invitations are for your own private rides');
    const keyed = idempotencyKey(request);
    if (keyed && data.invitationsByKey.has(keyed)) return ok(true);
    inviteToRides(data, request, rides, users);
    if (keyed) data.invitationsByKey.add(keyed);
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

import type {DevData} from '../fixtures/data';
import {feedbackOptionTitles, pricedFeedbackValues} from '../fixtures/matches';
import {freeRideProductIds} from '../fixtures/network';
import {field, idempotencyKey, ok, refused, route} from '../reply';
import {refundCancelled} from './payments';
import {cancelShiftTrip} from './shiftTrips';

type AgendaRide = DevData['carpoolRides'][number];

const carpoolRide = (data: DevData, id: string) => data.carpoolRides.find(ride => String(ride.id) === id);

/**
 * An owner's cancel ends the seats booked on the ride: each passenger's ride that answered it reads cancelled,
 * and each passenger finds a notification of it that opens their ride.
 */
function cancelBookedOn(data: DevData, shared: AgendaRide) {
  if (!shared.isOwner || shared.myId !== shared.ownerId) return;
  const owner = data.users.find(user => user.profile.id === shared.ownerId)?.profile;
  const name = owner ? `${owner.firstname} ${owner.lastname}` : 'The driver';
  data.carpoolRides
    .filter(
      ride => ride.sharedRideId === shared.id && (ride.status === 'accepted' || ride.status === 'merged'),
    )
    .forEach(ride => {
      Object.assign(ride, {status: 'cancelled', subStatus: 'cancelled'});
      data.notifications.unshift({
        id: `cancelled-${ride.id}`,
        recipientId: ride.myId,
        title: `${name} cancelled your carpool ride`,
        content: 'Your seat on this ride is cancelled',
        read: false,
        createdAt: new Date().toISOString(),
        data: {type: 'carpool', key: 'ride:cancel:match', params: {id: ride.id}},
        ride: {id: ride.id, status: 'cancelled'},
      });
    });
}

const aboard = (ride: AgendaRide) => ride.status === 'accepted' || ride.status === 'merged';

/**
 * A rider leaving a ride they booked a seat on: the driver's ride no longer carries them (its passengers, and so
 * its stops), looks for riders again once no one is left aboard, and its driver finds a notification of it that
 * opens that ride.
 */
function leaveDriversRide(data: DevData, left: AgendaRide) {
  if (left.myRole !== 'rider' || left.sharedRideId === undefined || !aboard(left)) return;
  const driven = data.carpoolRides.find(
    ride => ride.id === left.sharedRideId && ride.isOwner && ride.myId === ride.ownerId,
  );
  if (!driven || !aboard(driven)) return;
  const passengers = (driven.tripPassengers ?? []).filter(passenger => passenger.id !== left.myId);
  Object.assign(driven, {tripPassengers: passengers});
  if (!passengers.length) Object.assign(driven, {status: 'requested', subStatus: 'requested'});
  const rider = data.users.find(user => user.profile.id === left.myId)?.profile;
  data.notifications.unshift({
    id: `left-${driven.id}-${left.myId}`,
    recipientId: driven.myId,
    title: `${rider ? `${rider.firstname} ${rider.lastname}` : 'A rider'} left your carpool ride`,
    content: 'Their seat on this ride is free again',
    read: false,
    createdAt: new Date().toISOString(),
    data: {type: 'carpool', key: 'ride:cancel:match', params: {id: driven.id}},
    ride: {id: driven.id, status: driven.status},
  });
}

type CarpoolPlace = {label?: string; latitude?: number; longitude?: number; placeId?: string};
const regularAddress = (point: CarpoolPlace) => ({
  placeId: point.placeId,
  label: point.label,
  lat: point.latitude,
  lng: point.longitude,
});

/**
 * The trips a carpool user makes again and again: each ride they set up themselves, travelled before today and did
 * not cancel, under the role they took, those ready to drive or ride apart.
 */
function regularRidesOf(data: DevData, userId: number | undefined) {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const own = data.carpoolRides.filter(
    ride =>
      ride.myId === userId &&
      ride.isOwner &&
      ride.status !== 'cancelled' &&
      new Date(ride.departureTime) < today,
  );
  const regular = own.map(ride => ({
    rideId: {value: ride.refid},
    departureAddress: regularAddress(ride.departure),
    arrivalAddress: regularAddress(ride.arrival),
    pointType: ride.timeBasedOnArrival ? 'ARRIVAL_FIXED' : 'DEPARTURE_FIXED',
    departureTime: ride.departureTime,
    arrivalTime: ride.arrivalTime,
    passengers: ride.tripPassengers,
    carOptional: ride.carOptional,
    role: ride.myRole,
  }));
  return {
    driver: regular.filter(ride => ride.role === 'driver' && !ride.carOptional),
    passenger: regular.filter(ride => ride.role !== 'driver'),
    driver_rider: regular.filter(ride => ride.carOptional),
  };
}

/** Carpool cancellations, history, feedback and charges ("api/rides"); the carpool and trip areas answer the rest. */
export const rideRoutes = [
  // the app names the ride a passenger leaves by its refid
  route('POST', '/api/rides/passenger/cancel', ({body, userId}, {data}) => {
    const rideId = String(field(body, 'rideId'));
    const named = (item: {id: unknown; refid?: unknown}) =>
      String(item.id) === rideId || String(item.refid) === rideId;
    // a carpool ride, a trip, or an on-demand booking another passenger made for them
    const lists: Array<Array<{id: unknown; refid?: unknown; myId?: unknown; status?: string}>> = [
      data.carpoolRides,
      data.tripRides,
      data.bookings,
    ];
    const list = lists.find(rides => rides.some(named));
    const ride = list?.find(named);
    if (!list || !ride) return refused('Ride not found');
    // a ride its owner or driver has cancelled has no seat left to give up: the companion takes it off their list
    if (ride.status === 'cancelled') {
      if (ride.myId !== undefined && ride.myId !== userId) return refused('Ride not found');
      list.splice(list.indexOf(ride), 1);
      return ok(ride);
    }
    const left = data.carpoolRides.find(item => item === ride);
    if (left) leaveDriversRide(data, left);
    ride.status = 'cancelled';
    return ok(ride);
  }),
  route('POST', '/api/rides/get_regular_rides', (request, {data}) =>
    ok(regularRidesOf(data, request.userId)),
  ),
  // the titles in the language the app asks in, where the server has it; a product whose rides are free offers
  // no reason about a price
  route('GET', '/api/rides/feedback/options', ({headers}, {data}) => {
    const language = String(headers['accept-language'] ?? '')
      .split(/[-,;]/)[0]
      .toLowerCase();
    const titles = feedbackOptionTitles[language] ?? {};
    const free = freeRideProductIds.includes(String(headers['x-trevy-product-id'] ?? ''));
    return ok(
      data.feedbackOptions
        .filter(option => !(free && pricedFeedbackValues.includes(option.value)))
        .map(option => ({...option, title: titles[option.title] ?? option.title})),
    );
  }),
  // a cancelled booking gets back what it was charged
  route('POST', '/api/rides/estimate/refund', ({body}, {data}) =>
    ok(
      (field<unknown[]>(body, 'rides') ?? []).map(rideId => {
        const booking = [...data.bookings, ...data.tripRides].find(
          ride => String(ride.refid ?? ride.id) === String(rideId),
        ) as {charge?: {amount?: unknown; currency?: string; currencyLocale?: string} | null} | undefined;
        const charge = booking?.charge;
        return {
          rideId,
          amount: typeof charge?.amount === 'number' ? charge.amount : 0,
          currency: charge?.currency ?? 'GBP',
          currencyLocale: charge?.currencyLocale ?? 'en-GB',
        };
      }),
    ),
  ),
  route('POST', '/api/rides/get_history', (_, {data}) =>
    ok(data.carpoolRides.filter(ride => ride.status !== 'accepted')),
  ),
  route('POST', '/api/rides/get_rides', (_, {data}) => ok(data.carpoolRides)),
  route('POST', '/api/rides/get_charges', () => ok([])),
  route('POST', '/api/rides/:rideId/cancel', ({params}, {data}) => {
    const shared = carpoolRide(data, params.rideId);
    // a ride cancelled already, from another device say, cannot be cancelled again
    if (shared?.status === 'cancelled') return refused('This ride has been cancelled');
    if (shared) {
      cancelBookedOn(data, shared);
      leaveDriversRide(data, shared);
    }
    // a passenger's own ride id names the booking as well as the booking's id does
    const booking = data.bookings.find(held => [held.id, held.myRideId].map(String).includes(params.rideId));
    if (!shared && booking?.status === 'cancelled') return refused('This booking has been cancelled');
    const ride = shared ?? data.tripRides.find(trip => String(trip.id) === params.rideId) ?? booking;
    // the driver's shift that holds the trip hears of it on its next read
    const held = cancelShiftTrip(data.schedules, params.rideId);
    if (!ride) return held ? ok({id: Number(params.rideId), status: 'cancelled'}) : refused('Ride not found');
    ride.status = 'cancelled';
    if (ride === booking) refundCancelled(data, booking);
    return ok(ride);
  }),
  // kept as the caller's report on the ride, so their reports list shows it
  route('POST', '/api/rides/:rideId/feedback', ({params, body, headers, userId}, {data}) => {
    const keyed = idempotencyKey({headers, userId});
    if (keyed && data.feedbackByKey.has(keyed)) return ok(true);
    const text = (name: string) => {
      const value = field(body, name);
      return typeof value === 'string' ? value : '';
    };
    data.rideFeedback.push({
      id: `fb-${data.rideFeedback.length + 1}`,
      userId,
      action: text('action'),
      key: text('key'),
      feedback: text('feedback'),
      rideId: params.rideId,
      createdAt: new Date().toISOString(),
      meta: field(body, 'meta') ?? null,
    });
    if (keyed) data.feedbackByKey.add(keyed);
    return ok(true);
  }),
];

import type {DevData} from '../fixtures/data';
import {harbour, station} from '../fixtures/bookings';
import {PASSENGER_FARE} from '../fixtures/payments';
import {createdRideOf, savedJourney, type CreatedRide} from '../fixtures/matches';
import {journeyFor, reservationFor, type QueuedRideRecord} from '../fixtures/queuedMatching';
import {field, ok, refused, route} from '../reply';
import type {Publish} from '../types';

type Booking = DevData['bookings'][number] & Record<string, unknown>;

const userChannel = (userId: number | undefined) => `qsm;${userId}`;

// events follow the reply, as the service would deliver them; "late" ones after the app stopped waiting
function later(data: DevData, publish: Publish, channel: string, events: Array<[string, unknown]>) {
  const {mode, eventDelayMs, lateMs} = data.queuedMatching;
  if (mode === 'silent') return;
  const timer = setTimeout(
    () => events.forEach(([event, payload]) => publish(channel, event, payload)),
    mode === 'late' ? lateMs : eventDelayMs,
  );
  timer.unref?.();
}

function nextChannel(data: DevData, prefix: string) {
  data.queuedMatching.channels += 1;
  return `${prefix}-${data.queuedMatching.channels}`;
}

const legEnd = (place: QueuedRideRecord['departureAddress']) => ({
  label: place.label,
  placeId: place.placeId,
  lat: place.latitude,
  lng: place.longitude,
});

// the journey asked for: the vehicle between the two places from the requested time, not yet locked in
function requestedJourney(ride: QueuedRideRecord) {
  const start = new Date(ride.requestedTime).getTime();
  return {
    ridePointType: 'DEPARTURE_FIXED',
    journey: {
      lockTime: new Date(start - 15 * 60 * 1000).toISOString(),
      journeyLegs: [
        {
          travelType: 'bus',
          startTime: ride.requestedTime,
          endTime: new Date(start + 20 * 60 * 1000).toISOString(),
          startAddress: legEnd(ride.departureAddress),
          endAddress: legEnd(ride.arrivalAddress),
          distance: 2400,
          travelTime: 1200,
        },
      ],
    },
  };
}

// the fixture rides without a created ride: from the harbour to the station, half an hour apart from an hour on
const fixtureAsk = (index: number) => ({
  requestedTime: new Date(Date.now() + (60 + index * 30) * 60 * 1000).toISOString(),
  pointType: 'DEPARTURE_FIXED' as const,
  departureAddress: harbour,
  arrivalAddress: station,
  passengers: [{id: 1, name: 'Passenger', seatType: 'standard', concession: null, luggage: []}],
});

const address = ({label, latitude, longitude, placeId}: CreatedRide['departure']['point']) => ({
  label: label ?? '',
  latitude,
  longitude,
  placeId: placeId ?? '',
});

// a ride the creator posted is searched as it was asked: its places, its fixed time and its passengers
function askOf(created: CreatedRide | undefined, index: number) {
  if (!created) return fixtureAsk(index);
  const arrivalFixed = created.timeType === 'arriveBy';
  return {
    requestedTime: arrivalFixed ? created.arrivalTime : created.departureTime,
    pointType: arrivalFixed ? ('ARRIVAL_FIXED' as const) : ('DEPARTURE_FIXED' as const),
    departureAddress: address(created.departure.point),
    arrivalAddress: address(created.arrival.point),
    passengers: created.tripPassengers?.length ? created.tripPassengers : fixtureAsk(index).passengers,
  };
}

// a network that matches trips to its fixed-route buses finds its queued rides a journey, not a vehicle
const findsJourneys = (data: DevData, userId: number | undefined) =>
  !!data.users
    .find(user => user.profile.id === userId)
    ?.profile.network?.features?.some(feature => feature.name === 'fixed_route_matching' && feature.enabled);

// a queued ride becomes a requested booking of the passenger, with a reservation or journey unless told otherwise
function queueRide(
  data: DevData,
  id: number,
  userId: number | undefined,
  index: number,
  noVehicle: boolean,
): QueuedRideRecord {
  const known = data.queuedMatching.rides.find(ride => ride.id === id);
  if (known) return known;
  const created = createdRideOf(data.createdRides, id);
  const ask = askOf(created, index);
  const matched = !noVehicle && !data.queuedMatching.notReserved.includes(String(id));
  const journeys = findsJourneys(data, userId);
  const ride: QueuedRideRecord = {
    id,
    myRideId: String(id),
    refid: id,
    userId,
    status: 'requested',
    ...ask,
    reservationId: matched && !journeys ? `res-q-${id}` : null,
    journeyId: matched && journeys ? `journey-q-${id}` : null,
    // the network's fare, as the estimate prices it
    charge: {amount: PASSENGER_FARE, currency: 'GBP', currencyLocale: 'en-GB'},
  };
  data.queuedMatching.rides.push(ride);
  const {requestedTime} = ride;
  data.bookings.push({
    ...ride,
    // the passenger's own booking, named as the bookings list names one
    displayId: id,
    ownerId: userId,
    ...(created?.bookingNotes ? {bookingNotes: created.bookingNotes} : {}),
    departureTime: requestedTime,
    arrivalTime: requestedTime,
    // the ride as the passenger asked for it: at its fixed time, between its two places
    timeType: ride.pointType,
    departure: ride.departureAddress,
    arrival: ride.arrivalAddress,
    journeyData: requestedJourney(ride),
    tripPassengers: ride.passengers,
    passengers: ride.passengers.length,
    meta: {},
  } as unknown as Booking);
  return ride;
}

const bookingOf = (data: DevData, id: unknown) =>
  data.bookings.find(ride => String(ride.id) === String(id)) as Booking | undefined;

/** Queued matching: the search, acceptance, withdrawal and re-timing, each answered on a channel. */
export const queuedMatchingRoutes = [
  route('POST', '/api/on-demand/trips/find-reservations', ({body, userId}, {data, publish}) => {
    if (data.queuedMatching.mode === 'refuse') return refused('No vehicles available');
    const ids = (field<unknown[]>(body, 'rideIds') ?? []).map(Number).filter(Number.isFinite);
    // told that the next search finds no vehicle, none of its rides is reserved
    const noVehicle = data.nextOffer === 'none';
    if (noVehicle) data.nextOffer = null;
    const rides = ids.map((id, index) => queueRide(data, id, userId, index, noVehicle));
    const channel = nextChannel(data, 'reservations');
    later(
      data,
      publish,
      channel,
      rides.map(ride => {
        if (ride.reservationId) return ['Reserved', {rideId: ride.id, reservationId: ride.reservationId}];
        if (ride.journeyId) return ['Reserved', {rideId: ride.id, journeyId: ride.journeyId}];
        return ['NotReserved', {rideId: ride.id}];
      }),
    );
    return ok({eventName: channel, timeoutSeconds: data.queuedMatching.timeoutSeconds});
  }),
  route('GET', '/api/on-demand/trips/get-reservations', ({query}, {data}) => {
    const ids = query.getAll('reservationIds[]');
    return ok(
      data.queuedMatching.rides
        .filter(ride => ids.includes(String(ride.reservationId)))
        .map(ride =>
          reservationFor(ride, data.queuedMatching.offsets[String(ride.id)], data.queuedMatching.holdSeconds),
        ),
    );
  }),
  route('GET', '/api/on-demand/trips/get-journeys', ({query, userId}, {data}) => {
    const ids = query.getAll('journeyIds[]');
    return ok(
      data.queuedMatching.rides
        .filter(ride => ride.userId === userId && ids.includes(String(ride.journeyId)))
        .map(journeyFor),
    );
  }),
  route('POST', '/api/on-demand/trips/accept-reservations', ({body}, {data, publish}) => {
    if (data.queuedMatching.mode === 'refuse') return refused('There was a problem booking your rides');
    const ids = (field<unknown[]>(field(body, 'payload'), 'reservationIds') ?? []).map(String);
    const channel = nextChannel(data, 'accept');
    const failures = data.queuedMatching.acceptFailures;
    later(
      data,
      publish,
      channel,
      ids.map(reservationId => {
        const ride = data.queuedMatching.rides.find(held => held.reservationId === reservationId);
        if (failures[reservationId] || !ride)
          return ['AcceptFailed', {reservationId, error: failures[reservationId] ?? 'Reservation expired'}];
        ride.status = 'merged';
        const held = bookingOf(data, ride.id);
        if (held) held.status = 'accepted';
        return ['Accepted', {reservationId}];
      }),
    );
    return ok({eventName: channel, timeoutSeconds: data.queuedMatching.timeoutSeconds});
  }),
  route('POST', '/api/on-demand/trips/cancel-rides', ({body, userId}, {data, publish}) => {
    const ids = (field<unknown[]>(body, 'rideIds') ?? []).map(String);
    data.bookings.filter(ride => ids.includes(String(ride.id))).forEach(ride => (ride.status = 'cancelled'));
    data.queuedMatching.rides
      .filter(ride => ids.includes(String(ride.id)))
      .forEach(ride => (ride.status = 'cancelled'));
    later(
      data,
      publish,
      userChannel(userId),
      ids.map(rideId => ['Cancelled', {rideId}]),
    );
    return ok(true);
  }),
  route('POST', '/api/on-demand/trips/update-ride', ({body}, {data, publish}) => {
    if (data.queuedMatching.mode === 'refuse') return refused('The ride could not be changed');
    // the re-timing names the booking by its ride reference
    const rideId = String(field(body, 'rideId'));
    const ride = (data.bookings as Booking[]).find(held => String(held.refid ?? held.id) === rideId);
    if (!ride) return refused('Ride not found');
    const channel = nextChannel(data, 'update');
    const rideTime = field<string>(body, 'rideTime');
    later(data, publish, channel, [['Updated', {}]]);
    if (rideTime) ride.departureTime = rideTime;
    return ok({eventName: channel, timeoutSeconds: data.queuedMatching.timeoutSeconds});
  }),
  route('GET', '/api/on-demand/rides/reservation-status', ({query}, {data}) => {
    const ids = query.getAll('rideIds[]');
    const queued = data.queuedMatching.rides.filter(ride => ids.includes(String(ride.id)));
    const others = data.bookings
      .filter(ride => ids.includes(String(ride.id)) && !queued.some(held => held.id === ride.id))
      .map(({id, reservationId, journeyId, status}) => ({id, reservationId, journeyId, status}));
    return ok([
      ...queued.map(({id, reservationId, journeyId, status}) => ({
        id,
        reservationId: reservationId ?? '',
        journeyId: journeyId ?? '',
        status,
      })),
      ...others,
    ]);
  }),
];

/**
 * Saves the passenger's queued journeys among their fixed-route journeys; each stands in for the ride it was
 * found for, which leaves their bookings. Other ids (direct matching's offers) are not held here.
 */
export function saveQueuedJourneys(data: DevData, userId: number | undefined, journeyIds: string[]) {
  data.queuedMatching.rides
    .filter(ride => ride.userId === userId && ride.journeyId && journeyIds.includes(ride.journeyId))
    .forEach(ride => {
      const {journeyDetails} = journeyFor(ride);
      ride.status = 'merged';
      data.bookings = data.bookings.filter(booking => String(booking.id) !== String(ride.id));
      data.journeys.push(
        savedJourney(
          {id: ride.id, userId: ride.userId ?? 0, journeyId: String(ride.journeyId)},
          {timeType: ride.pointType, departure: ride.departureAddress, arrival: ride.arrivalAddress},
          journeyDetails.journeyData.journey,
        ),
      );
    });
}

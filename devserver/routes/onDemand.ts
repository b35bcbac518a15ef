/*
 * Answers the app's on-demand requests from one shared data object: listing, creating, editing and
 * reading rides, and the service settings for a date window. A create adds to createdRides, where
 * an update finds its ride and edits it in place, while the list and the lookups by id read the
 * bookings. Reading rides first runs the offer lapse from the matching routes, so a read can
 * itself change the data.
 */
import type {DevData} from '../fixtures/data';
import {createdRideOf, type CreatedRide} from '../fixtures/matches';
import {servicesOf} from '../fixtures/placeStep';
import {inWindow} from '../fixtures/serviceSettings';
import {field, idempotencyKey, notFound, ok, refused, route} from '../reply';
import {lapseUnansweredOffers} from './matching';

const booking = (data: DevData, id: string) =>
  data.bookings.find(ride => String(ride.id) === id || ride.myRideId === id);
/**
 * A trip booking is looked at only when no booking answers to the id, so a booking wins where both
 * share one.
 */
const anyBooking = (data: DevData, id: string) =>
  booking(data, id) ?? data.tripBookings.find(ride => String(ride.id) === id);

const FIRST_CREATED_ID = 5102;

/** On-demand bookings, schedules, service hours and trips ("api/on-demand"). */
export const onDemandRoutes = [
  route('GET', '/api/on-demand/rides', ({query, userId}, {data}) => {
    // Runs before the filter, so whatever it changes in the data already shows in this answer.
    lapseUnansweredOffers(data);
    const historical = query.get('historical') === '1';
    // Two booleans are compared: historical keeps the completed rides, otherwise every other
    // status is kept.
    const own = data.bookings.filter(
      ride => ride.userId === userId && (ride.status === 'completed') === historical,
    );
    const offset = Number(query.get('offset') ?? 0);
    return ok(own.slice(offset, offset + Number(query.get('limit') ?? 50)));
  }),
  route('POST', '/api/on-demand/rides/suggested-ride-times', ({body}) =>
    ok({action: 'OPTIONAL', times: [field(body, 'date')]}),
  ),
  route('POST', '/api/on-demand/rides/update', ({body}, {data}) => {
    // an edited ride is matched as it now stands
    const held = createdRideOf(data.createdRides, field(body, 'id'));
    // Changes the held ride itself; an id that no created ride has changes nothing and is still
    // answered with the body.
    if (held) Object.assign(held, body);
    return ok(body);
  }),
  route('POST', '/api/on-demand/rides/create', ({body, headers, userId}, {data}) => {
    const keyed = idempotencyKey({headers, userId});
    const repeated = keyed ? data.creationsByKey.get(keyed) : undefined;
    if (repeated) return ok(repeated);
    const trips = (Array.isArray(body) ? body : []) as Array<Omit<CreatedRide, 'id'>>;
    // past every id held, so a booking added to the fixtures moves no created ride's id
    const held = [...data.bookings, ...data.createdRides]
      .map(ride => Number(ride.id))
      .filter(Number.isFinite);
    // With nothing held the first id is max(5101) + 1 = 5102; with 5102 held it is 5103. The
    // finite filter above matters, as one NaN would make the maximum NaN.
    const first = Math.max(FIRST_CREATED_ID - 1, ...held) + 1;
    // the user's ride is the created ride itself: both ids name it
    const created = trips.map((trip, index) => ({
      ...trip,
      id: first + index,
      myRideId: first + index,
      userId,
      status: 'queued',
    }));
    data.createdRides.push(...created);
    if (keyed) data.creationsByKey.set(keyed, created);
    return ok(created);
  }),
  route('PUT', '/api/on-demand/rides/ride-times', ({body}, {data}) => {
    const ride = booking(data, String(field(body, 'id')));
    // The changed times are merged into a copy for the answer, so the stored booking keeps its
    // own.
    return ride ? ok({matched: false, ride: {...ride, ...(body as object)}}) : refused('Ride not found');
  }),
  route('GET', '/api/on-demand/rides/regular-rides', () => ok([])),
  route('GET', '/api/on-demand/rides/:rideId', ({params}, {data}) => {
    lapseUnansweredOffers(data);
    const ride = anyBooking(data, params.rideId);
    return ride ? ok(ride) : notFound();
  }),

  route('GET', '/api/on-demand/service/settings', ({query, userId}, {data}) =>
    ok(
      servicesOf(data, userId).filter(service =>
        inWindow(service, query.get('startDate'), query.get('endDate')),
      ),
    ),
  ),
];

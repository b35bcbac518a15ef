import {singleCarpoolRide, type Booking} from '../fixtures/carpool';
import type {DevData} from '../fixtures/data';
import {field, notFound, ok, refused, route} from '../reply';

const tripRide = (data: DevData, id: string) =>
  data.tripRides.find(ride => String(ride.id) === id || String(ride.myRideId) === id);
const anyRide = (data: DevData, id: string) =>
  tripRide(data, id) ?? data.carpoolRides.find(ride => String(ride.id) === id);

type AgendaRide = DevData['carpoolRides'][number];

/**
 * Who booked a seat on a ride: each passenger by the ride they answered it with, else by a ride of their own made
 * for the booking.
 */
const bookingsOf = (data: DevData, ride: AgendaRide): Booking[] =>
  (ride.tripPassengers ?? []).map(member => ({
    member,
    rideId:
      data.carpoolRides.find(own => own.sharedRideId === ride.id && own.myId === member.id)?.id ??
      ride.id * 1000 + member.id,
  }));

// a ticket is for a ride that is on: none while it still looks for its match, none once it is cancelled
const ticketed = <T extends {status?: string | null}>(ride: T) =>
  ride.status === 'cancelled' || ride.status === 'requested' ? {...ride, ticket: null} : ride;

/** The single-ride read: the ride with its meta, which the list route leaves out. */
export const singleRide = (data: DevData, id: string) => {
  const trip = tripRide(data, id);
  if (trip) return ok(ticketed(trip));
  const agendaRide = data.carpoolRides.find(ride => String(ride.id) === id);
  if (!agendaRide) return notFound();
  const profileOf = (id: number) => data.users.find(user => user.profile.id === id)?.profile;
  const member = profileOf(agendaRide.myId);
  return ok(
    ticketed(
      singleCarpoolRide(
        agendaRide,
        member ?? {id: agendaRide.myId, firstname: '', lastname: ''},
        profileOf(agendaRide.ownerId),
        bookingsOf(data, agendaRide),
      ),
    ),
  );
};

const HOUR = 3600000;
const RESET_WINDOW = 10000;

/** The single rides of the trip screen: their match hash, the driver's position and the trip's progress. */
export const tripRoutes = [
  route('GET', '/api/rides/:rideId/match', ({params}, {data}) => {
    const ride = anyRide(data, params.rideId);
    if (!ride) return notFound();
    return ok({rideId: ride.id, hash: data.rideMatchHashes[String(ride.id)] ?? `match-${ride.id}-1`});
  }),
  route('POST', '/api/rides/carpooling/progress', ({body}, {data}) => {
    const ride = tripRide(data, String(field(body, 'rideId')));
    const progressType = field<string>(body, 'progressType');
    if (!ride) return ok(body);
    if (progressType === 'start') {
      if (ride.subStatus !== 'accepted') return refused('The trip has already started');
      ride.subStatus = 'en-route';
      ride.enRouteNotificationTimeout = new Date(Date.now() + RESET_WINDOW).toISOString();
    } else if (progressType === 'reset') {
      ride.subStatus = 'accepted';
      ride.enRouteNotificationTimeout = null;
    } else if (progressType === 'complete') {
      ride.subStatus = 'completed';
    }
    return ok(body);
  }),
  route('POST', '/api/rides/:rideId/cancel-carpark-allocation', ({params}, {data}) => {
    const ride = tripRide(data, params.rideId);
    if (ride) ride.carpark = null;
    return ok(true);
  }),
  // only a ride's rider sees its driver, and only from an hour before the trip
  route('GET', '/api/users/position/:partnerRefId/:rideId', ({params}, {data}) => {
    const ride = tripRide(data, params.rideId);
    if (!ride) return ok({latitude: 50.8247, longitude: -0.139, on: new Date().toISOString()});
    if (ride.myRole !== 'rider') return ok(null);
    if (new Date(ride.departureTime).getTime() - Date.now() > HOUR)
      return ok({error: 'RIDE_NOT_WITHIN_TIME_RANGE'});
    return ok({latitude: 50.8247, longitude: -0.139, heading: 90, on: new Date().toISOString()});
  }),
];

import type {DevData} from '../fixtures/data';
import {users} from '../fixtures/users';
import {field, notFound, ok, refused, route} from '../reply';
import type {DevReply, DevRequest} from '../types';

type Booking = DevData['bookings'][number];
type Leg = {startTime?: string; endTime?: string};

const MINUTE = 60_000;
const later = (time: string | undefined, ms: number) =>
  time ? new Date(Date.parse(time) + ms).toISOString() : time;

/** The passenger's booking the caller, a driver, acts on; anyone else is refused. */
function heldBooking({params, userId}: DevRequest, data: DevData): Booking | DevReply {
  const caller = users.find(user => user.profile.id === userId);
  if (!caller?.profile.role?.canDrive) return refused('Only a driver changes a booking', 403);
  const booking = data.bookings.find(ride => String(ride.id) === params.rideId);
  if (!booking) return notFound();
  if (booking.status !== 'accepted') return refused(`This booking is ${booking.status}`);
  return booking;
}

const isReply = (value: Booking | DevReply): value is DevReply => !('id' in value);

/** What the other side does to a passenger's accepted booking: the driver moves or cancels it. */
export const driverBookingRoutes = [
  // the journey moves as a whole, so the legs still meet where they met
  route('POST', '/api/on-demand/driver/rides/:rideId/retime', (request, {data}) => {
    const booking = heldBooking(request, data);
    if (isReply(booking)) return booking;
    const minutes = Number(field(request.body, 'minutes'));
    if (!Number.isInteger(minutes) || minutes === 0) return refused('Give the whole minutes to move by');
    const by = minutes * MINUTE;
    booking.departureTime = later(booking.departureTime, by) ?? booking.departureTime;
    booking.arrivalTime = later(booking.arrivalTime, by) ?? booking.arrivalTime;
    booking.journeyData.journey.journeyLegs.forEach((leg: Leg) => {
      leg.startTime = later(leg.startTime, by);
      leg.endTime = later(leg.endTime, by);
    });
    return ok(booking);
  }),
  route('POST', '/api/on-demand/driver/rides/:rideId/cancel', (request, {data}) => {
    const booking = heldBooking(request, data);
    if (isReply(booking)) return booking;
    booking.status = 'cancelled';
    // the passenger is told, as the match was: a trip notification about the booking, keyed as a cancellation
    const from = (booking.departure as {label?: string} | undefined)?.label;
    data.notifications.unshift({
      id: `cancelled-${booking.id}`,
      title: 'Your ride has been cancelled',
      content: from ? `Your pick-up at ${from} will not run` : 'Your booked ride will not run',
      read: false,
      recipientId: booking.userId,
      createdAt: new Date().toISOString(),
      ride: {id: booking.id, status: 'cancelled'},
      data: {type: 'trip', key: 'ride:cancel:match', params: {id: booking.id}},
    });
    return ok(booking);
  }),
];

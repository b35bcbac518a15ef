type Place = {label: string; latitude: number; longitude: number; placeId: string};
type Trip = {ride: {tripPassengers: object[]}; user: object};
type Activity = {
  id: number;
  activityType: string;
  tripId: number | null;
  trip?: object | null;
  lockTime?: string | null;
  startTime?: string;
  endTime?: string;
  scheduleBreakId?: number | null;
};
type Stop = {
  addressId: string;
  address: Place;
  arrivalTime: string;
  departureTime?: string;
  activities: Activity[];
};
type Schedule = {stops: Stop[]; driverEvents: Array<Record<string, unknown>>};

const MINUTE = 60_000;
// the events after which a pick-up has happened: its rider is on board or gone
const PICK_UP_DONE = new Set(['picked_up', 'no_show', 'no_payment']);

const sameTrip = (tripId: unknown) => (activity: Activity) =>
  activity.tripId !== null && String(activity.tripId) === String(tripId);

const pickedUp = (shift: Schedule, tripId: unknown) =>
  shift.driverEvents.some(
    event => PICK_UP_DONE.has(String(event.eventType)) && String(event.tripId) === String(tripId),
  );

// a stop left without activities is no stop any more
const dropEmptyStops = (shift: Schedule) => {
  shift.stops = shift.stops.filter(stop => stop.activities.length > 0);
};

/**
 * A passenger's cancel of a trip a shift holds: its pick-up, unless done, turns into a cancelled pick-up the driver
 * acknowledges, and its drop-off goes, as nobody boards; gives whether any shift held the trip.
 */
export function cancelShiftTrip(schedules: Schedule[], tripId: string): boolean {
  const holding = schedules.filter(shift => shift.stops.some(stop => stop.activities.some(sameTrip(tripId))));
  holding
    .filter(shift => !pickedUp(shift, tripId))
    .forEach(shift => {
      shift.stops.forEach(stop => {
        stop.activities = stop.activities
          .filter(activity => !(sameTrip(tripId)(activity) && activity.activityType === 'dropOff'))
          .map(activity =>
            sameTrip(tripId)(activity) && activity.activityType === 'pickUp'
              ? {...activity, activityType: 'cancelledPickUp'}
              : activity,
          );
      });
      dropEmptyStops(shift);
    });
  return holding.length > 0;
}

const iso = (time: string, minutes: number) => new Date(Date.parse(time) + minutes * MINUTE).toISOString();
const later = (time: string | undefined, minutes: number) => (time ? iso(time, minutes) : time);

// a stop of its own at the activity's time, among the others by arrival
function placeAt(shift: Schedule, activity: Activity & {startTime: string}, address: Place) {
  const stop: Stop = {
    addressId: address.placeId,
    address,
    arrivalTime: activity.startTime,
    departureTime: iso(activity.startTime, 2),
    activities: [activity],
  };
  const index = shift.stops.findIndex(held => Date.parse(held.arrivalTime) > Date.parse(stop.arrivalTime));
  shift.stops.splice(index < 0 ? shift.stops.length : index, 0, stop);
}

/** A dispatcher's move of a trip on a shift: its activities not yet done move by the minutes, each to its own stop. */
export function retimeShiftTrip(shift: Schedule, tripId: string, minutes: number): boolean {
  const boarded = pickedUp(shift, tripId);
  const moving = shift.stops.flatMap(stop =>
    stop.activities
      .filter(sameTrip(tripId))
      .filter(activity => !(boarded && activity.activityType !== 'dropOff'))
      .map(activity => ({activity, address: stop.address})),
  );
  if (!moving.length) return false;
  shift.stops.forEach(stop => {
    stop.activities = stop.activities.filter(activity => !moving.some(moved => moved.activity === activity));
  });
  dropEmptyStops(shift);
  moving.forEach(({activity, address}) =>
    placeAt(
      shift,
      {
        ...activity,
        startTime: later(activity.startTime, minutes) ?? new Date().toISOString(),
        endTime: later(activity.endTime, minutes),
      },
      address,
    ),
  );
  return true;
}

type NewRider = {name: string; from: Place; to: Place; inMinutes: number};

/** A dispatcher's new rider on a running shift: a pick-up and a drop-off of a trip of its own, locked in. */
export function addShiftRider(shift: Schedule, {name, from, to, inMinutes}: NewRider) {
  const activities = shift.stops.flatMap(stop => stop.activities);
  const template = activities.find(activity => activity.activityType === 'pickUp')?.trip as Trip | undefined;
  const nextId = Math.max(0, ...activities.map(activity => Number(activity.id))) + 1;
  const tripId = Math.max(0, ...activities.map(activity => Number(activity.tripId ?? 0))) + 1;
  const now = new Date().toISOString();
  const trip = {
    ride: {
      tripPassengers: [{...template?.ride.tripPassengers[0], passengerId: tripId, name}],
      passengerNotes: [],
      onboardPayment: null,
    },
    user: {...template?.user, fullName: name, firstName: name.split(' ')[0], accessibilityRequirements: null},
  };
  const activity = (id: number, activityType: string, at: number) => ({
    id,
    activityType,
    tripId,
    trip,
    lockTime: now,
    startTime: iso(now, at),
    endTime: iso(now, at + 2),
    scheduleBreakId: null,
  });
  placeAt(shift, activity(nextId, 'pickUp', inMinutes), from);
  placeAt(shift, activity(nextId + 1, 'dropOff', inMinutes + 10), to);
  return {tripId, pickUpId: nextId, dropOffId: nextId + 1};
}

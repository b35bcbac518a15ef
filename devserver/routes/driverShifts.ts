import type {DevData} from '../fixtures/data';
import {field, idempotencyKey, notFound, ok, refused, route} from '../reply';
import type {DevReply, DevRequest} from '../types';
import {addShiftRider, retimeShiftTrip} from './shiftTrips';

type Shift = {id: number | string; driverId: number | null; driverEvents: Array<Record<string, unknown>>};

const find = <S extends Shift>(list: S[], id: unknown) => list.find(shift => String(shift.id) === String(id));

/**
 * The caller's own shift, or the reply that refuses it: nobody else's shift is shown or changed. A step on
 * a shift given to someone else is forbidden outright (403), as the real server answers it.
 */
function ownShift<S extends Shift>(
  list: S[],
  id: unknown,
  userId: number | undefined,
  status = 200,
): S | DevReply {
  const shift = find(list, id);
  if (!shift) return notFound();
  return shift.driverId === userId ? shift : refused('This shift is not yours', status);
}

const FORBIDDEN = 403;

type Stops = {stops: Array<{activities: Array<{id: unknown; activityType?: unknown}>}>};

/** Whether the driver has arrived at the shift's end: its run is over before its planned end time. */
function arrivedAtEnd(shift: Shift & Stops) {
  const end = shift.stops.flatMap(stop => stop.activities).find(activity => activity.activityType === 'end');
  return (
    end !== undefined &&
    shift.driverEvents.some(
      event => event.eventType === 'arrived_at_stop' && String(event.activityId) === String(end.id),
    )
  );
}

const isReply = (value: unknown): value is DevReply =>
  typeof value === 'object' && value !== null && 'body' in value && !('id' in value);

/** Takes an open shift for the caller; a shift someone holds is refused. */
function accept(list: Shift[], {params, userId}: DevRequest, id: string) {
  const shift = find(list, params[id]);
  if (!shift) return notFound();
  if (shift.driverId !== null) return refused('This shift is no longer available');
  shift.driverId = userId ?? null;
  return ok(true);
}

function decline(list: Shift[], {params, userId}: DevRequest, id: string) {
  const shift = ownShift(list, params[id], userId);
  if (isReply(shift)) return shift;
  shift.driverId = null;
  return ok(true);
}

/**
 * Records the events the shift does not hold yet and gives them back: an event another device sent already
 * (a second driver's stale copy of the stop) is taken without being recorded twice, keyed or not.
 */
function record(
  shift: Shift,
  events: Array<Record<string, unknown>>,
  identity: (event: Record<string, unknown>) => string,
) {
  const held = new Set(shift.driverEvents.map(identity));
  return events.filter(event => {
    if (held.has(identity(event))) return false;
    held.add(identity(event));
    shift.driverEvents.push(event);
    return true;
  });
}

type ShiftSolution = DevData['shiftSolutions'][number];

/**
 * Moves a fixed-route run on by one event at its current stop, as the runner does: an arrival stands at the
 * stop; any other event goes on to the next stop, the first one of the next pass, or past the final stop of
 * the final pass, where the run is over.
 */
export function moveRunOn(shift: ShiftSolution, event: Record<string, unknown>, now: string) {
  const atCurrent =
    String(event.routeStopId) === String(shift.currentRouteStopId) &&
    Number(event.routeIteration) === shift.currentIteration;
  if (!atCurrent) return;
  if (event.eventType === 'arrived_at_stop') {
    shift.hasArrived = true;
    shift.latestStopArrivalTime = now;
    return;
  }
  if (event.eventType === 'skipped_stop') shift.latestStopArrivalTime = now;
  shift.hasArrived = false;
  const index = shift.stops.findIndex(stop => String(stop.routeStopId) === String(shift.currentRouteStopId));
  const repeats = shift.numberOfRepeats;
  const finalPass = repeats !== null && shift.currentIteration - 1 >= repeats;
  if (finalPass) shift.currentRouteStopId = shift.stops[index + 1]?.routeStopId ?? null;
  else if (index === shift.stops.length - 1) {
    shift.currentIteration += 1;
    shift.currentRouteStopId = shift.stops[0].routeStopId;
  } else shift.currentRouteStopId = shift.stops[index + 1].routeStopId;
}

// a submission the server records but whose reply is lost on the way; a keyed one's answer is kept for its repeat
function reply(data: DevData, answer: DevReply, keyed: string | undefined): DevReply {
  if (keyed) data.driverEventsByKey.set(keyed, answer);
  if (data.dropDriverEventReplies <= 0) return answer;
  data.dropDriverEventReplies -= 1;
  return {status: 502, body: 'Bad gateway', contentType: 'text/plain'};
}

const eventsOf = (body: unknown) =>
  (Array.isArray(body) ? body : []).filter(
    (event): event is Record<string, unknown> => typeof event === 'object' && event !== null,
  );

/** A dispatcher gives an on-demand shift to another driver, or to none; the reply names the shift's driver now. */
function dispatch(list: Shift[], {params, body}: DevRequest) {
  const shift = find(list, params.scheduleId);
  if (!shift) return notFound();
  const driverId = field(body, 'driverId');
  if (driverId !== null && typeof driverId !== 'number') return refused('driverId is a number or null', 400);
  shift.driverId = driverId;
  return ok({id: shift.id, driverId});
}

const CANCELLED_REFUSES = new Set(['picked_up', 'no_show', 'no_payment']);

/** On-demand schedules ("api/on-demand/schedules") and fixed-route shifts ("api/fixed-route"). */
export const driverShiftRoutes = [
  route('POST', '/dev/dispatch/schedules/:scheduleId', (request, {data}) =>
    dispatch(data.schedules, request),
  ),
  route('POST', '/dev/dispatch/schedules/:scheduleId/trips/:tripId/retime', ({params, body}, {data}) => {
    const shift = find(data.schedules, params.scheduleId);
    if (!shift) return notFound();
    const minutes = Number(field(body, 'minutes'));
    if (!Number.isInteger(minutes) || minutes === 0) return refused('Give the whole minutes to move by', 400);
    return retimeShiftTrip(shift, params.tripId, minutes) ? ok(shift.stops) : refused('No such trip to move');
  }),
  route('POST', '/dev/dispatch/schedules/:scheduleId/riders', ({params, body}, {data}) => {
    const shift = find(data.schedules, params.scheduleId);
    if (!shift) return notFound();
    const [first] = shift.stops;
    const last = shift.stops[shift.stops.length - 2] ?? first;
    return ok(
      addShiftRider(shift, {
        name: String(field(body, 'name') ?? 'Ezra Rider'),
        from: first.address,
        to: last.address,
        inMinutes: Number(field(body, 'inMinutes') ?? 5),
      }),
    );
  }),
  route('GET', '/api/on-demand/schedules/assigned', ({userId, query}, {data}) => {
    const own = data.schedules.filter(shift => shift.driverId === userId);
    if (query.get('historical') !== '1') return ok(own);
    // the history: shifts already over (past their end time, or arrived at their end), newest first, a page at a time
    const over = own
      .filter(shift => Date.parse(String(shift.arrivalTime)) < Date.now() || arrivedAtEnd(shift))
      .sort((a, b) => Date.parse(String(b.departureTime)) - Date.parse(String(a.departureTime)));
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? over.length);
    return ok(over.slice(offset, offset + limit));
  }),
  route('GET', '/api/on-demand/schedules/assigned/:scheduleId', ({params, userId}, {data}) =>
    ok(data.schedules.filter(shift => String(shift.id) === params.scheduleId && shift.driverId === userId)),
  ),
  route('GET', '/api/on-demand/schedules/available', (_, {data}) =>
    ok(data.schedules.filter(shift => shift.driverId === null)),
  ),
  route('GET', '/api/on-demand/schedules/accept/:scheduleId', (request, {data}) =>
    accept(data.schedules, request, 'scheduleId'),
  ),
  route('GET', '/api/on-demand/schedules/decline/:scheduleId', (request, {data}) =>
    decline(data.schedules, request, 'scheduleId'),
  ),
  route('GET', '/api/on-demand/schedules/position/:scheduleId', () =>
    ok({latitude: 50.8247, longitude: -0.139, recordedAt: new Date().toISOString()}),
  ),
  route('POST', '/api/on-demand/schedules/submit-driver-events', (request, {data}) => {
    const {body, userId} = request;
    const keyed = idempotencyKey(request);
    const answered = keyed ? data.driverEventsByKey.get(keyed) : undefined;
    if (answered) return reply(data, answered, keyed);
    const payload = field(body, 'payload');
    const shift = ownShift(data.schedules, field(payload, 'scheduleId'), userId, FORBIDDEN);
    if (isReply(shift)) return shift;
    const events = eventsOf(field(payload, 'driverEvents'));
    const activities = new Set(
      shift.stops.flatMap(stop => stop.activities.map(activity => String(activity.id))),
    );
    if (events.some(event => !activities.has(String(event.activityId))))
      return refused('An event names an activity outside this shift');
    // a rider whose booking was cancelled is only acknowledged, never picked up
    const cancelled = new Set(
      shift.stops.flatMap(stop =>
        stop.activities
          .filter(activity => activity.activityType === 'cancelledPickUp')
          .map(activity => String(activity.id)),
      ),
    );
    if (
      events.some(
        event => cancelled.has(String(event.activityId)) && CANCELLED_REFUSES.has(String(event.eventType)),
      )
    )
      return refused('This booking has been cancelled');
    record(shift, events, event => [event.activityId, event.eventType, event.tripId ?? ''].join('|'));
    return reply(data, ok(true), keyed);
  }),

  route('GET', '/api/fixed-route/assigned', ({userId}, {data}) =>
    ok(data.shiftSolutions.filter(shift => shift.driverId === userId)),
  ),
  route('GET', '/api/fixed-route/assigned/:shiftSolutionId', ({params, userId}, {data}) =>
    ok(
      data.shiftSolutions.filter(
        shift => String(shift.id) === params.shiftSolutionId && shift.driverId === userId,
      ),
    ),
  ),
  route('GET', '/api/fixed-route/available', (_, {data}) =>
    ok(data.shiftSolutions.filter(shift => shift.driverId === null)),
  ),
  route('GET', '/api/fixed-route/accept/:shiftSolutionId', (request, {data}) =>
    accept(data.shiftSolutions, request, 'shiftSolutionId'),
  ),
  route('GET', '/api/fixed-route/decline/:shiftSolutionId', (request, {data}) =>
    decline(data.shiftSolutions, request, 'shiftSolutionId'),
  ),
  route('POST', '/api/fixed-route/submitDriverEvents', (request, {data}) => {
    const {body, userId} = request;
    const keyed = idempotencyKey(request);
    const answered = keyed ? data.driverEventsByKey.get(keyed) : undefined;
    if (answered) return reply(data, answered, keyed);
    const shift = ownShift(data.shiftSolutions, field(body, 'shiftSolutionId'), userId, FORBIDDEN);
    if (isReply(shift)) return shift;
    const events = eventsOf(field(body, 'driverEvents'));
    const stops = new Set(shift.stops.map(stop => String(stop.routeStopId)));
    if (events.some(event => !stops.has(String(event.routeStopId))))
      return refused('An event names a stop outside this shift');
    const now = new Date().toISOString();
    record(shift, events, event =>
      [event.routeStopId, event.routeIteration, event.eventType].join('|'),
    ).forEach(event => moveRunOn(shift, event, now));
    return reply(data, ok(true), keyed);
  }),
];

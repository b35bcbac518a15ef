// Building the carpool agenda's day table from 10,000 rides, as the carpool home does whenever the ride list
// changes: cancelled and past rides out, the rest by departure second and by day. `carpoolAgendaRow()` gives
// the figure as a row of the runner's table.
import type {CarpoolRide} from '../server/schemas/carpoolSchemas';
import {upcomingRidesByDay} from '../carpool/carpoolRideSelectors';
import {seeded, timed} from './scaling';
import type {Row} from './table';

const RIDES = 10000;
const GOAL_MS = 20;
const STATUSES = ['requested', 'accepted', 'merged', 'cancelled'];

/** Rides from a week ago to two months ahead in the order pages of a reply bring them, the same on every run. */
function rides(now: number): CarpoolRide[] {
  const random = seeded(7);
  return Array.from({length: RIDES}, (_, id) => ({
    id,
    refid: `ride-${id}`,
    status: STATUSES[Math.floor(random() * STATUSES.length)],
    departureTime: new Date(now + (random() * 67 - 7) * 86400000).toISOString(),
  }));
}

/** The figure as a row of the benchmark runner's table, against its goal. */
export function carpoolAgendaRow(quick = false): Row {
  const now = Date.now();
  const list = rides(now);
  const days = Object.keys(upcomingRidesByDay(list, new Date(now))).length;
  const time = timed(() => upcomingRidesByDay(list, new Date(now)), quick);
  return {
    figure: `(g) the carpool agenda's day table of ${RIDES.toLocaleString('en')} shuffled rides`,
    project: time.text(value => `${value.toFixed(1)} ms`),
    reference: `${days} days in the agenda`,
    goalText: `≤ ${GOAL_MS} ms`,
    met: time.median <= GOAL_MS,
  };
}

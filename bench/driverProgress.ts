// Deriving a running shift's progress as the runners do on each recorded event: the processed flags of 200
// stops from 2,000 driver events in the order they were recorded. `driverProgressRow()` gives it as a row of
// the runner's table; goal: a quarter of a 60 Hz frame.
import {findNextStopIndex, transformActivitiesAndStops} from '../driver/stopRules';
import type {DriverEvent, ScheduleStop} from '../driver/types';
import {timed} from './scaling';
import type {Row} from './table';

const STOPS = 200;
const EVENTS = 2000;
const GOAL_MS = 4;
const LOCKED = '2020-01-01T00:00:00.000Z';

/** A long shift: each stop with a pick-up and a drop-off, and events naming them (some of other trips). */
function shift() {
  const stops: ScheduleStop[] = Array.from({length: STOPS}, (_, index) => ({
    addressId: index,
    address: {label: `Stop ${index}`},
    arrivalTime: new Date(Date.UTC(2026, 11, 28, 6) + index * 60000).toISOString(),
    activities: [
      {id: index * 2, activityType: 'pickUp', tripId: index * 2 + 1, lockTime: LOCKED},
      {id: index * 2 + 1, activityType: 'dropOff', tripId: index * 2, lockTime: LOCKED},
    ],
  }));
  const types = ['next_stop', 'arrived_at_stop', 'picked_up', 'dropped_off', 'no_show'];
  const events: DriverEvent[] = Array.from({length: EVENTS}, (_, index) => {
    const activityId = index % (STOPS * 2);
    return {
      activityId,
      eventType: types[index % types.length],
      tripId: activityId + (index % 3 === 0 ? 0 : 1),
    };
  });
  return {stops, events};
}

export function driverProgressRow(quick = false): Row {
  const {stops, events} = shift();
  const next = findNextStopIndex(transformActivitiesAndStops(stops, events));
  const time = timed(() => findNextStopIndex(transformActivitiesAndStops(stops, events)), quick);
  return {
    figure: `(h) a shift's progress: ${STOPS} stops by ${EVENTS.toLocaleString('en')} driver events`,
    project: time.text(value => `${value.toFixed(2)} ms`),
    reference: `next stop ${next}`,
    goalText: `≤ ${GOAL_MS} ms`,
    met: time.median <= GOAL_MS,
  };
}

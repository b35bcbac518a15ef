// Deriving a running shift's progress as the runners do: the processed flags of 200 stops from 2,000
// recorded driver events. Prints the figure; `--quick` samples briefly. `driverProgressRow()` gives it as a
// row of the runner's table.
import {Bench} from 'tinybench';
import {findNextStopIndex, transformActivitiesAndStops} from '../driver/stopRules';
import type {DriverEvent, ScheduleStop} from '../driver/types';

const STOPS = 200;
const EVENTS = 2000;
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

export async function measureDriverProgress(quick = false) {
  const {stops, events} = shift();
  let next = -1;
  const bench = new Bench(quick ? {time: 50, iterations: 3, warmupTime: 0} : {time: 2000, iterations: 20});
  bench.add(`transformActivitiesAndStops, ${STOPS} stops by ${EVENTS} events`, () => {
    next = findNextStopIndex(transformActivitiesAndStops(stops, events));
  });
  await bench.run();
  const [task] = bench.tasks;
  const result = task.result;
  if (!('latency' in result)) throw new Error(`the driver progress task ended ${result.state}`);
  return {name: task.name, latency: result.latency, next};
}

/** The figure as a row of the benchmark runner's table; it has no reference app to compare with. */
export async function driverProgressRow(quick = false) {
  const {name, latency, next} = await measureDriverProgress(quick);
  return {
    figure: `(h) ${name}`,
    project: `${latency.p50?.toFixed(2) ?? latency.mean.toFixed(2)} ms (${latency.min.toFixed(2)}–${latency.max.toFixed(2)})`,
    reference: `next stop ${next}`,
  };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  measureDriverProgress(process.argv.includes('--quick')).then(
    ({name, latency, next}) =>
      console.log(
        `${name}: median ${latency.p50?.toFixed(2) ?? latency.mean.toFixed(2)} ms, ` +
          `${latency.min.toFixed(2)}–${latency.max.toFixed(2)} ms over ${latency.samplesCount} runs; next stop ${next}`,
      ),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}

// Building the carpool agenda's day table from 10,000 rides, as the carpool home does whenever the ride list
// changes: cancelled and past rides out, the rest by departure second and by day. `carpoolAgendaRow()` gives
// the figure as a row of the runner's table.
import {Bench} from 'tinybench';
import type {CarpoolRide} from '../server/schemas/carpoolSchemas';
import {upcomingRidesByDay} from '../carpool/carpoolRideSelectors';

const RIDES = 10000;
const GOAL_MS = 50;
const STATUSES = ['requested', 'accepted', 'merged', 'cancelled'];

/** Rides spread from a week ago to two months ahead, the same on every run. */
function rides(now: number): CarpoolRide[] {
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({length: RIDES}, (_, id) => ({
    id,
    refid: `ride-${id}`,
    status: STATUSES[Math.floor(random() * STATUSES.length)],
    departureTime: new Date(now + (random() * 67 - 7) * 86400000).toISOString(),
  }));
}

export async function measureCarpoolAgenda(quick = false) {
  const now = Date.now();
  const list = rides(now);
  let days = 0;
  const bench = new Bench(quick ? {time: 50, iterations: 3, warmupTime: 0} : {time: 2000, iterations: 20});
  bench.add(`getUpcomingRidesByCalendarDate on ${RIDES} rides`, () => {
    days = Object.keys(upcomingRidesByDay(list, new Date(now))).length;
  });
  await bench.run();
  const [task] = bench.tasks;
  const result = task.result;
  if (!('latency' in result)) throw new Error(`the agenda task ended ${result.state}`);
  return {name: task.name, latency: result.latency, days};
}

/** The figure as a row of the benchmark runner's table, against its goal. */
export async function carpoolAgendaRow(quick = false) {
  const {name, latency, days} = await measureCarpoolAgenda(quick);
  const median = latency.p50 ?? latency.mean;
  return {
    figure: `(h) ${name}`,
    project: `${median.toFixed(1)} ms (${latency.min.toFixed(1)}–${latency.max.toFixed(1)})`,
    reference: `${days} days in the agenda`,
    goalText: `≤ ${GOAL_MS} ms`,
    met: median <= GOAL_MS,
  };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  measureCarpoolAgenda(process.argv.includes('--quick')).then(
    ({name, latency, days}) =>
      console.log(
        `${name}: median ${(latency.p50 ?? latency.mean).toFixed(1)} ms, ${latency.min.toFixed(1)}–` +
          `${latency.max.toFixed(1)} ms over ${latency.samplesCount} runs; ${days} days`,
      ),
    error => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

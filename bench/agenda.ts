// The passenger home's agenda over 10,000 bookings: grouped by day, then its sections, its rows and the
// calendar's marks, as the home builds them when the list changes. `agendaRow()` gives the figure as a row of
// the runner's table; goal 50 ms.
import {Bench} from 'tinybench';
import {bookingSections, type HomeBooking} from '../home/passenger/bookingRules';
import {markedDays} from '../ui/calendar/markedDays';
import {agendaRows} from '../ui/lists/agendaRows';

const BOOKINGS = 10000;
const GOAL_MS = 50;

function bookings(): HomeBooking[] {
  const start = Date.UTC(2027, 0, 1, 6);
  // about a year of bookings, several a day, out of order as pages arrive
  return Array.from({length: BOOKINGS}, (_, i) => ({
    id: i,
    refid: `ref-${i}`,
    status: 'accepted',
    departureTime: new Date(start + ((i * 7919) % BOOKINGS) * 52 * 60000).toISOString(),
  }));
}

function groupByDay(list: HomeBooking[]) {
  const byDay: Record<string, HomeBooking[]> = {};
  for (const booking of list) (byDay[(booking.departureTime ?? '').slice(0, 10)] ??= []).push(booking);
  for (const day of Object.keys(byDay))
    byDay[day].sort((a, b) => (a.departureTime ?? '').localeCompare(b.departureTime ?? ''));
  return byDay;
}

export async function measureAgenda(quick = false) {
  const list = bookings();
  let days = 0;
  let rows = 0;
  const bench = new Bench(quick ? {time: 50, iterations: 3, warmupTime: 0} : {time: 2000, iterations: 20});
  bench.add(`group ${BOOKINGS} bookings by day, sections and marks`, () => {
    const sections = bookingSections(groupByDay(list));
    days = Object.keys(markedDays(sections.map(section => section.title))).length;
    rows = agendaRows(sections).length;
  });
  await bench.run();
  const [task] = bench.tasks;
  const result = task.result;
  if (!('latency' in result)) throw new Error(`the agenda task ended ${result.state}`);
  return {name: task.name, latency: result.latency, days, rows};
}

export async function agendaRow(quick = false) {
  const {name, latency, days, rows} = await measureAgenda(quick);
  const median = latency.p50 ?? latency.mean;
  return {
    figure: `(h) ${name}`,
    project: `${median.toFixed(1)} ms (${latency.min.toFixed(1)}–${latency.max.toFixed(1)})`,
    reference: `${days} days marked, ${rows} rows`,
    goalText: `≤ ${GOAL_MS} ms`,
    met: median <= GOAL_MS,
  };
}

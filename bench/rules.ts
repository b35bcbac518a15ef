// The app's own rules over many records, in-process, at 1,000, 10,000 and 100,000 records: the bookings'
// day grouping as a fetch stores it, the passenger home's agenda built from it, the pick-up map's cluster
// index (built once per pin set, then asked on each pan) and the reply check of a long ride list. Every input
// is shuffled as pages of a reply arrive; beside them the carpool agenda and a driver shift's progress. The
// runner starts this file in a process of its own (`--json`), so the figures carry none of its own heap;
// `node --import tsx bench/rules.ts` prints these rows alone.
import {BOOKINGS_LIST_FETCH_SUCCESS} from '../trips/bookingActions';
import {bookingsReducer, initialBookingsState} from '../trips/bookingsReducer';
import type {Booking, OnDemandRidePayload} from '../trips/bookingTypes';
import {bookingSections, type BookingsByDay} from '../home/passenger/bookingRules';
import {markedDays} from '../ui/calendar/markedDays';
import {agendaRows} from '../ui/lists/agendaRows';
import {buildClusterIndex, clustersInRegion, isCluster} from '../maps/clustering/clusterIndex';
import {replyShape} from '../server/schemas/replyShape';
import {operationSchemaFor} from '../server/schemas/operations';
import {harbour, station} from '../devserver/fixtures/bookings';
import {carpoolAgendaRow} from './carpoolAgenda';
import {driverProgressRow} from './driverProgress';
import {formatTable, isMet, type Row} from './table';
import {GROWTH, scalingRows, seeded, shuffled} from './scaling';

// bookings as the rides route sends them, one every 52 minutes from a fixed day, in a shuffled order
function bookings(count: number): Booking[] {
  const start = Date.UTC(2027, 0, 1, 6);
  return shuffled(
    Array.from({length: count}, (_, i): OnDemandRidePayload => {
      const departure = start + i * 52 * 60000;
      return {
        id: 900000 + i,
        myRideId: 800000 + i,
        refid: 700000 + i,
        userId: 101,
        status: 'accepted',
        departureAddress: harbour,
        arrivalAddress: station,
        departure: harbour,
        arrival: station,
        departureTime: new Date(departure).toISOString(),
        arrivalTime: new Date(departure + 20 * 60000).toISOString(),
        passengers: 1,
        reservationId: `res-${i}`,
        journeyId: `jr-${i}`,
        tripPassengers: [{seatType: 'standard'}],
        meta: {},
      };
    }),
  );
}

const fetched = (list: Booking[]) =>
  bookingsReducer(initialBookingsState(), {type: BOOKINGS_LIST_FETCH_SUCCESS, payload: list});

// a phone's window and the radius the app takes from it (0.06 of its width)
const WINDOW = {width: 400, height: 800};
const CLUSTER_OPTIONS = {radius: 24, maxZoom: 20, minZoom: 1, extent: 512, nodeSize: 64};
const CITY = {latitude: -33.87, longitude: 151.21, latitudeDelta: 0.3, longitudeDelta: 0.3};

// pins over a city-sized square, and the regions of a walk across it at street zoom
function pins(count: number) {
  const random = seeded(42);
  return Array.from({length: count}, (_, id) => ({
    id,
    latitude: CITY.latitude + (random() - 0.5) * 0.6,
    longitude: CITY.longitude + (random() - 0.5) * 0.6,
  }));
}
const PANS = Array.from({length: 20}, (_, i) => ({
  latitude: CITY.latitude - 0.1 + i * 0.01,
  longitude: CITY.longitude - 0.1 + i * 0.01,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
}));

export async function ruleRows(quick = false): Promise<Row[]> {
  const rows: Row[] = [];
  rows.push(
    ...(await scalingRows(
      '(g)',
      {
        name: 'N shuffled bookings stored and grouped by day (bookings fetch)',
        input: bookings,
        run: fetched,
        goalMs: 20,
        growth: GROWTH.nLogN,
        describe: list => `${Object.keys(fetched(list).groupedByDate).length} days`,
      },
      quick,
    )),
  );
  const agenda = (list: Booking[]) => {
    // the home reads the stored day map as its own record type
    const sections = bookingSections(fetched(list).groupedByDate as BookingsByDay);
    markedDays(
      sections.map(section => section.title),
      'You have bookings on this day',
    );
    return agendaRows(sections);
  };
  rows.push(
    ...(await scalingRows(
      '(g)',
      {
        name: "N shuffled bookings to the passenger home's agenda rows and calendar marks",
        input: bookings,
        run: agenda,
        goalMs: 25,
        growth: GROWTH.nLogN,
        describe: list => `${agenda(list).length} rows`,
      },
      quick,
    )),
  );
  rows.push(
    ...(await scalingRows(
      '(h)',
      {
        name: 'cluster index over N pins, built once per pin set',
        input: pins,
        run: points => buildClusterIndex(points, CLUSTER_OPTIONS),
        goalMs: 60,
        growth: GROWTH.nLogN,
      },
      quick,
    )),
  );
  rows.push(
    ...(await scalingRows(
      '(h)',
      {
        name: 'one pan over N pins, asked of the kept index',
        input: count => ({index: buildClusterIndex(pins(count), CLUSTER_OPTIONS), pan: 0}),
        run: held => clustersInRegion(held.index, PANS[held.pan++ % PANS.length], WINDOW),
        // what a pan draws grows with the pins on screen, not with the pins of the city
        goalMs: 2,
        growth: () => 1,
        describe: ({index}) => {
          const features = clustersInRegion(index, PANS[0], WINDOW);
          return `${features.length} features, ${features.filter(isCluster).length} clusters`;
        },
      },
      quick,
    )),
  );
  // the schema as the check finds it on the rides' first reply; the row times the check alone
  const ridesSchema = await operationSchemaFor({method: 'GET', url: '/api/on-demand/rides'});
  rows.push(
    ...(await scalingRows(
      '(i)',
      {
        name: 'reply check of a list of N rides',
        input: count => ({success: true, payload: bookings(count), error: null}),
        run: body => replyShape(body, ridesSchema),
        goalMs: 20,
        growth: GROWTH.linear,
      },
      quick,
    )),
  );
  rows.push(driverProgressRow(quick));
  rows.push(carpoolAgendaRow(quick));
  return rows;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  const quick = process.argv.includes('--quick');
  ruleRows(quick).then(
    rows => {
      if (process.argv.includes('--json')) console.log(JSON.stringify(rows));
      else console.log(formatTable(rows, quick ? 'one pass (--quick)' : 'median of repeated runs (min–max)'));
      if (!quick && !process.argv.includes('--json') && !rows.every(isMet)) process.exitCode = 1;
    },
    error => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

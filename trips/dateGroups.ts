import dayjs from '@core/dates/dayjs';

// "Do" of the day titles

type Timed = {id?: string | number; departureTime: string; arrivalTime?: string};

/** One day of a section list: its title, its start as an ISO text and its entries. */
export type DateSection<T> = {title: string; date: string; data: T[]};

const DAY_KEY = 'YYYY-MM-DD';
const SECTION_TITLE = 'dddd, MMMM Do';

// Each date is parsed once, before sorting: a parse inside the comparison would run n log n times.
type Departure<T> = {entry: T; departure: number};

const pad = (value: number) => String(value).padStart(2, '0');

// dayjs reads a text ending in "Z" as the Date does, and others (without a zone: local time) its own way
const timeOf = (time: string | undefined) =>
  typeof time === 'string' && /Z$/i.test(time) ? Date.parse(time) : dayjs(time).valueOf();

/**
 * The local day of a time, as "YYYY-MM-DD"; an unreadable time keeps dayjs's own text. The last day's bounds
 * are kept, so times taken in order reach the calendar once a day.
 */
function dayKeys() {
  let start = Number.NaN;
  let end = Number.NaN;
  let key = '';
  return (time: number) => {
    if (Number.isNaN(time)) return dayjs(time).format(DAY_KEY);
    if (time >= start && time < end) return key;
    const date = new Date(time);
    const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
    // local midnights, so a day with a clock change keeps its own length
    start = new Date(year, month, day).getTime();
    end = new Date(year, month, day + 1).getTime();
    key = `${year}-${pad(month + 1)}-${pad(day)}`;
    return key;
  };
}

const departureOf = <T extends Timed>(entry: T): Departure<T> => ({
  entry,
  departure: timeOf(entry.departureTime),
});

// Whole seconds packed with the list position sort as plain numbers, with no comparison callback; ties keep
// their list order. Unreadable times go last.
const POSITIONS = 2 ** 20;
const PACKABLE_SECONDS = 2 ** 32;

function bySecond<D extends {departure: number}>(parsed: D[], descending: boolean): D[] {
  const keys = new Float64Array(parsed.length);
  const unreadable: D[] = [];
  let count = 0;
  let packable = parsed.length < POSITIONS;
  parsed.forEach((item, position) => {
    const second = Math.floor(item.departure / 1000);
    if (Number.isNaN(second)) unreadable.push(item);
    else {
      packable &&= Math.abs(second) < PACKABLE_SECONDS;
      keys[count++] = (descending ? -second : second) * POSITIONS + position;
    }
  });
  if (!packable) {
    const sign = descending ? -1 : 1;
    const second = (item: D) => Math.floor(item.departure / 1000);
    return [
      ...parsed.filter(item => !Number.isNaN(item.departure)).sort((a, b) => (second(a) - second(b)) * sign),
      ...unreadable,
    ];
  }
  const sorted = keys.subarray(0, count).sort();
  const order = Array.from(sorted, key => parsed[key - Math.floor(key / POSITIONS) * POSITIONS]);
  return unreadable.length ? [...order, ...unreadable] : order;
}

/** Bookings by local departure day, keyed "YYYY-MM-DD" in the order first met. */
export function groupTripsByDate<T extends Timed>(list: T[], descending = false): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  const dayOf = dayKeys();
  bySecond(list.map(departureOf), descending).forEach(({entry, departure}) =>
    (days[dayOf(departure)] ??= []).push(entry),
  );
  return days;
}

type Parsed<T> = Departure<T> & {arrival: number};

const parsed = <T extends Timed>(entry: T): Parsed<T> => ({
  entry,
  departure: timeOf(entry.departureTime),
  arrival: entry.arrivalTime ? timeOf(entry.arrivalTime) : Number.NaN,
});

// unreadable times sort last, so the order stays total
const compareNumbers = (a: number, b: number) =>
  Number.isNaN(a) ? (Number.isNaN(b) ? 0 : 1) : Number.isNaN(b) ? -1 : a - b;

const byTimesThenId = <T extends Timed>(a: Parsed<T>, b: Parsed<T>) =>
  compareNumbers(a.departure, b.departure) ||
  compareNumbers(a.arrival, b.arrival) ||
  String(a.entry.id).localeCompare(String(b.entry.id));

/** Day sections; an entry arriving on a later day shows under both days. */
export function groupRidesByDate<T extends Timed>(list: T[], descending = false): Array<DateSection<T>> {
  const days = new Map<string, Array<Parsed<T>>>();
  const put = (key: string, entry: Parsed<T>) => {
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  };
  const departureDay = dayKeys();
  const arrivalDay = dayKeys();
  bySecond(list.map(parsed), descending).forEach(entry => {
    // a departure that cannot be read has no day to show under
    if (Number.isNaN(entry.departure)) return;
    const day = departureDay(entry.departure);
    put(day, entry);
    // an arrival that cannot be read adds no second day
    const arrival = Number.isNaN(entry.arrival) ? day : arrivalDay(entry.arrival);
    if (arrival !== day) put(arrival, entry);
  });
  return [...days].map(([day, data]) => {
    const start = dayjs(day).startOf('day');
    return {
      title: start.format(SECTION_TITLE),
      date: start.toISOString(),
      data: data.sort(byTimesThenId).map(({entry}) => entry),
    };
  });
}

export const buildDictionaryFromRides = <T>(sections: Array<DateSection<T>>) =>
  Object.fromEntries(sections.map(section => [section.date, [section]]));

/** True when now is the same as or before the time at that granularity: today or later, by default. */
export const isTodayOrLater = (time: string, unit: dayjs.OpUnitType = 'day') =>
  !dayjs().isAfter(dayjs(time), unit);

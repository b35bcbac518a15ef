import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "Do" of the day titles
dayjs.extend(advancedFormat);

type Timed = {id?: string | number; departureTime: string; arrivalTime?: string};

/** One day of a section list: its title, its start as an ISO text and its entries. */
export type DateSection<T> = {title: string; date: string; data: T[]};

const DAY_KEY = 'YYYY-MM-DD';
const SECTION_TITLE = 'dddd, MMMM Do';

// Each date is parsed once, before sorting: a parse inside the comparison would run n log n times.
type Departure<T> = {entry: T; departure: number; day: string};

const pad = (value: number) => String(value).padStart(2, '0');

// dayjs reads a text ending in "Z" as the Date does, and others (without a zone: local time) its own way
const timeOf = (time: string | undefined) =>
  typeof time === 'string' && /Z$/i.test(time) ? Date.parse(time) : dayjs(time).valueOf();

// the local day of a time, as "YYYY-MM-DD"; an unreadable time keeps dayjs's own text
function dayKey(time: number) {
  if (Number.isNaN(time)) return dayjs(time).format(DAY_KEY);
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const departureOf = <T extends Timed>(entry: T): Departure<T> => {
  const departure = timeOf(entry.departureTime);
  return {entry, departure, day: dayKey(departure)};
};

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
  bySecond(list.map(departureOf), descending).forEach(({entry, day}) => (days[day] ??= []).push(entry));
  return days;
}

type Parsed<T> = Departure<T> & {arrival: number; arrivalDay: string};

function parsed<T extends Timed>(entry: T): Parsed<T> {
  const {departure, day} = departureOf(entry);
  const arrival = entry.arrivalTime ? timeOf(entry.arrivalTime) : Number.NaN;
  return {entry, departure, day, arrival, arrivalDay: entry.arrivalTime ? dayKey(arrival) : day};
}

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
  bySecond(list.map(parsed), descending).forEach(entry => {
    // a departure that cannot be read has no day to show under
    if (Number.isNaN(entry.departure)) return;
    put(entry.day, entry);
    if (entry.arrivalDay !== entry.day) put(entry.arrivalDay, entry);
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

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "Do" of the day titles
dayjs.extend(advancedFormat);

type Timed = {id?: string | number; departureTime: string; arrivalTime?: string};

/** One day of a section list: its title, its start as an ISO text and its entries. */
export type DateSection<T> = {title: string; date: string; data: T[]};

const DAY_KEY = 'YYYY-MM-DD';
const SECTION_TITLE = 'dddd, MMMM Do';

const unixSeconds = (time: string) => dayjs(time).unix();

// Array.prototype.sort is stable, so entries of the same second keep their order
const sortedBySecond = <T extends Timed>(list: T[], descending: boolean) =>
  [...list].sort(
    (a, b) => (unixSeconds(a.departureTime) - unixSeconds(b.departureTime)) * (descending ? -1 : 1),
  );

/** Bookings by local departure day, keyed "YYYY-MM-DD" in the order first met. */
export function groupTripsByDate<T extends Timed>(list: T[], descending = false): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  sortedBySecond(list, descending).forEach(trip => {
    const key = dayjs(trip.departureTime).startOf('day').format(DAY_KEY);
    (days[key] ??= []).push(trip);
  });
  return days;
}

const byTimesThenId = <T extends Timed>(a: T, b: T) =>
  dayjs(a.departureTime).valueOf() - dayjs(b.departureTime).valueOf() ||
  dayjs(a.arrivalTime).valueOf() - dayjs(b.arrivalTime).valueOf() ||
  String(a.id).localeCompare(String(b.id));

/** Day sections; an entry arriving on a later day shows under both days. */
export function groupRidesByDate<T extends Timed>(list: T[], descending = false): Array<DateSection<T>> {
  const days = new Map<string, T[]>();
  const put = (key: string, entry: T) => days.set(key, [...(days.get(key) ?? []), entry]);
  sortedBySecond(list, descending).forEach(entry => {
    const departureDay = dayjs(entry.departureTime).startOf('day').toISOString();
    const arrivalDay = dayjs(entry.arrivalTime ?? entry.departureTime)
      .startOf('day')
      .toISOString();
    put(departureDay, entry);
    if (arrivalDay !== departureDay) put(arrivalDay, entry);
  });
  return [...days].map(([date, data]) => ({
    title: dayjs(date).format(SECTION_TITLE),
    date,
    data: [...data].sort(byTimesThenId),
  }));
}

export const buildDictionaryFromRides = <T>(sections: Array<DateSection<T>>) =>
  Object.fromEntries(sections.map(section => [section.date, [section]]));

/** True when now is the same as or before the time at that granularity: today or later, by default. */
export const isTodayOrLater = (time: string, unit: dayjs.OpUnitType = 'day') =>
  !dayjs().isAfter(dayjs(time), unit);

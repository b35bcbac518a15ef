import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '@core/store/storeTypes';
import {inZone, selectNetworkZone, zoneDay, zoneDayStart, type Zone} from './networkDays';
import type {ShiftRecord} from './types';

export type DaySection<T> = {title: string; date: string; data: T[]};
export type DayDictionary<T> = Record<string, Array<DaySection<T>>>;

type Timed = {id: string | number; departureTime: string; arrivalTime?: string | null};

const byTime = (a: Timed, b: Timed) =>
  a.departureTime.localeCompare(b.departureTime) ||
  (a.arrivalTime ?? '').localeCompare(b.arrivalTime ?? '') ||
  String(a.id).localeCompare(String(b.id), undefined, {numeric: true});

/** The key of a day in a day dictionary: the first instant, as ISO text, of the day an instant falls on. */
export const dayKey = (date: Date | string, zone?: Zone) =>
  zoneDayStart(zoneDay(date, zone), zone).toISOString();

/**
 * Entries grouped by the day of their departure in the zone (the network's); an entry arriving on another
 * day is listed under that day too. Sections run oldest first unless told otherwise; each section's
 * entries by time.
 */
export function groupRidesByDate<T extends Timed>(
  list: T[],
  newestFirst = false,
  zone?: Zone,
): Array<DaySection<T>> {
  const sections = new Map<string, T[]>();
  const add = (day: string, entry: T) => {
    const data = sections.get(day) ?? [];
    if (!data.includes(entry)) data.push(entry);
    sections.set(day, data);
  };
  [...list].sort(byTime).forEach(entry => {
    add(zoneDay(entry.departureTime, zone), entry);
    if (entry.arrivalTime) add(zoneDay(entry.arrivalTime, zone), entry);
  });
  const ordered = [...sections.entries()].sort(([a], [b]) => a.localeCompare(b));
  if (newestFirst) ordered.reverse();
  return ordered.map(([day, data]) => {
    const start = zoneDayStart(day, zone);
    return {
      title: inZone(start, zone).format('dddd, MMMM D'),
      date: start.toISOString(),
      data: data.sort(byTime),
    };
  });
}

/** Each section's day to a list holding that section alone. */
export const buildDictionaryFromRides = <T>(sections: Array<DaySection<T>>): DayDictionary<T> =>
  Object.fromEntries(sections.map(section => [section.date, [section]]));

/** The shifts that end today or later, by their days in the zone. */
export const shiftsFromToday = <T extends ShiftRecord>(list: T[], zone: Zone, now: Date = new Date()) => {
  const today = zoneDay(now, zone);
  return buildDictionaryFromRides(
    groupRidesByDate(
      list.filter(shift => zoneDay(shift.arrivalTime, zone) >= today),
      false,
      zone,
    ),
  );
};

export const getDictionaryOfGroupedSchedules = createSelector(
  [(state: RootState) => state.schedules.list, selectNetworkZone],
  (list, zone) => shiftsFromToday(list, zone),
);
export const getDictionaryOfGroupedShiftSolutions = createSelector(
  [(state: RootState) => state.shiftSolutions.list, selectNetworkZone],
  (list, zone) => shiftsFromToday(list, zone),
);

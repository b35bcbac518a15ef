import {createSelector} from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type {RootState} from '@app/store/storeTypes';
import type {ShiftRecord} from './types';

export type DaySection<T> = {title: string; date: string; data: T[]};
export type DayDictionary<T> = Record<string, Array<DaySection<T>>>;

type Timed = {id: string | number; departureTime: string; arrivalTime?: string | null};

const byTime = (a: Timed, b: Timed) =>
  a.departureTime.localeCompare(b.departureTime) ||
  (a.arrivalTime ?? '').localeCompare(b.arrivalTime ?? '') ||
  String(a.id).localeCompare(String(b.id), undefined, {numeric: true});

/**
 * Entries grouped by the local day of their departure; an entry arriving on another day is listed under
 * that day too. Sections run oldest first unless told otherwise; each section's entries by time.
 */
export function groupRidesByDate<T extends Timed>(list: T[], newestFirst = false): Array<DaySection<T>> {
  const sections = new Map<string, T[]>();
  const add = (day: dayjs.Dayjs, entry: T) => {
    const key = day.startOf('day').toISOString();
    const data = sections.get(key) ?? [];
    if (!data.includes(entry)) data.push(entry);
    sections.set(key, data);
  };
  [...list].sort(byTime).forEach(entry => {
    add(dayjs(entry.departureTime), entry);
    if (entry.arrivalTime && !dayjs(entry.arrivalTime).isSame(entry.departureTime, 'day'))
      add(dayjs(entry.arrivalTime), entry);
  });
  const ordered = [...sections.entries()].sort(([a], [b]) => a.localeCompare(b));
  if (newestFirst) ordered.reverse();
  return ordered.map(([date, data]) => ({
    title: dayjs(date).format('dddd, MMMM D'),
    date,
    data: data.sort(byTime),
  }));
}

/** Each section's day to a list holding that section alone. */
export const buildDictionaryFromRides = <T>(sections: Array<DaySection<T>>): DayDictionary<T> =>
  Object.fromEntries(sections.map(section => [section.date, [section]]));

/** The key of a day in such a dictionary. */
export const dayKey = (date: Date | string) => dayjs(date).startOf('day').toISOString();

const fromToday = <T extends ShiftRecord>(list: T[]) => {
  const today = dayjs().startOf('day');
  return buildDictionaryFromRides(
    groupRidesByDate(list.filter(shift => !dayjs(shift.arrivalTime).isBefore(today))),
  );
};

export const getDictionaryOfGroupedSchedules = createSelector(
  [(state: RootState) => state.schedules.list],
  fromToday,
);
export const getDictionaryOfGroupedShiftSolutions = createSelector(
  [(state: RootState) => state.shiftSolutions.list],
  fromToday,
);

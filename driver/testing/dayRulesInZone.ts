// Runs the day rules on the calls given as JSON and prints their results as JSON, in the device zone the
// process was started in (TZ): Jest's own zone cannot change within a run.
import {buildStripEntries} from '../cards/calendarDays';
import {dayNotes} from '../cards/shiftTimes';
import {groupRidesByDate, shiftsFromToday} from '../shiftDays';
import type {ShiftRecord} from '../types';

type Shift = {id: number; departureTime: string; arrivalTime: string};

export const dayRules = {
  days: (list: Shift[], zone: string) =>
    groupRidesByDate(list, false, zone).map(section => [section.date, section.data.map(entry => entry.id)]),
  fromToday: (list: Shift[], zone: string, now: string) =>
    Object.entries(shiftsFromToday(list as unknown as ShiftRecord[], zone, new Date(now))).map(
      ([key, [section]]) => [key, section.data.map(entry => entry.id)],
    ),
  strip: (now: string, zone: string) =>
    buildStripEntries({
      selectedDate: new Date(now),
      lookBehind: 1,
      lookAhead: 2,
      serviceDates: [],
      now: new Date(now),
      zone,
    }).flatMap(entry => (entry.kind === 'day' ? [`${entry.day}${entry.isActive ? ' today' : ''}`] : [])),
  notes: (departure: string, arrival: string, listedUnder: string, zone: string) =>
    dayNotes(departure, arrival, listedUnder, zone),
  deviceDay: (instant: string) => new Date(instant).getDate(),
};

export type DayRuleCall = {
  [K in keyof typeof dayRules]: [K, ...Parameters<(typeof dayRules)[K]>];
}[keyof typeof dayRules];

if (process.argv[2]) {
  const calls = JSON.parse(process.argv[2]) as DayRuleCall[];
  const run = (name: keyof typeof dayRules, args: unknown[]) =>
    (dayRules[name] as (...given: unknown[]) => unknown)(...args);
  process.stdout.write(JSON.stringify(calls.map(([name, ...args]) => run(name, args))));
}

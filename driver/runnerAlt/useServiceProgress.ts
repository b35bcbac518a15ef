import {useMemo} from 'react';
import {serviceState} from '../progress/serviceProgress';
import type {DriverEvent, ScheduleStop} from '../types';

/** The shift's progress for these stops, events and moment, from the given stop on. */
export function useServiceProgress({
  stops,
  driverEvents,
  now,
  startAtStopIndex,
}: {
  stops: ScheduleStop[];
  driverEvents: DriverEvent[];
  now: number;
  startAtStopIndex?: number;
}) {
  return useMemo(
    () => serviceState(stops, driverEvents, now, startAtStopIndex),
    [stops, driverEvents, now, startAtStopIndex],
  );
}

/*
 * Holds the picker's departure, optional return and repeat days in one state object and derives
 * from it the days each list can offer. Changes go through functional updates, so several in a row
 * build on each other. A changed departure rebuilds the return days, and a changed last leg
 * rebuilds the repeat days. When no repeat day is left, the hook clears the repeat choice while
 * rendering.
 */
import {useMemo, useRef, useState} from 'react';
import type {Solution} from '@core/utils/times';
import type {RideCreatorDateTime, TimeTypeValue} from '@booking/machine/rideCreatorTypes';
import {getCeilingDate} from './timeRules';
import type {DateSelectorHandle} from './v2Parts';
import {applyInstant, dayAfter, dayEntries, earliestStart, legAt, startingLegs, type V2Legs} from './v2Rules';

type V2LegsInput = {
  datetime: RideCreatorDateTime;
  solutionDates: Solution[];
  isCarpool: boolean;
  zone: string | undefined;
  leadMinutes: number;
  windowEnd: string;
  longFormat: string;
};

/** The picker's legs and repeat days, the day lists they offer, and every change made to them. */
export function useV2Legs({
  datetime,
  solutionDates,
  isCarpool,
  zone,
  leadMinutes,
  windowEnd,
  longFormat,
}: V2LegsInput) {
  // Kept as one object until an input changes; applyInstant receives it with each new instant.
  const tools = useMemo(
    () => ({isCarpool, solutions: solutionDates, zone}),
    [isCarpool, solutionDates, zone],
  );
  // The initialiser runs on the first render alone, so a datetime passed in later does not
  // overwrite what the passenger has changed since.
  const [legs, setLegs] = useState<V2Legs>(() => startingLegs(datetime, zone, leadMinutes));
  const [repeatOn, setRepeatOn] = useState(legs.recurringDates.length > 0);
  const repeatList = useRef<DateSelectorHandle>(null);

  const outboundDays = useMemo(
    () => dayEntries(earliestStart(solutionDates), windowEnd, zone, solutionDates, longFormat),
    [solutionDates, windowEnd, zone, longFormat],
  );
  // The return list starts from the departure rather than from the first service day, so moving
  // the departure to 5 March starts it from there.
  const inboundDays = useMemo(
    () => dayEntries(legs.departure.datetime, windowEnd, zone, solutionDates, longFormat),
    [legs.departure.datetime, windowEnd, zone, solutionDates, longFormat],
  );
  // Repeats count from the return when there is one, since the trip is not over before it.
  const repeatFrom = (legs.returnLeg ?? legs.departure).datetime;
  const repeatDays = useMemo(
    () => dayEntries(dayAfter(repeatFrom, zone), windowEnd, zone, solutionDates, longFormat),
    [repeatFrom, windowEnd, zone, solutionDates, longFormat],
  );
  // no day left to repeat on: the switch goes and takes the chosen days with it
  if (!repeatDays.length && (legs.recurringDates.length || repeatOn)) {
    // Setting state during render makes React render again before showing the result. The
    // condition is false the second time, with the switch off and the dates empty, which is what
    // keeps this from looping.
    setRepeatOn(false);
    setLegs(current => ({...current, recurringDates: []}));
  }

  const apply = (instant: string, toReturn: boolean, dayOnly: boolean) =>
    setLegs(current => applyInstant(current, instant, toReturn, dayOnly, tools));
  // a day chosen for a leg undoes its time: the time is chosen again for the new day
  const dropTime = (toReturn: boolean) =>
    setLegs(current =>
      toReturn && current.returnLeg
        ? {...current, returnLeg: {...current.returnLeg, time: ''}}
        : {...current, departure: {...current.departure, time: ''}},
    );
  const selectTimeType = (timeType: TimeTypeValue, toReturn: boolean) =>
    setLegs(current =>
      toReturn && current.returnLeg
        ? {...current, returnLeg: {...current.returnLeg, timeType}}
        : {...current, departure: {...current.departure, timeType}},
    );
  // A new return starts at the departure's 5-minute mark: for a departure at 10:02 that is 10:05.
  // Switching it off removes the leg, and repeat days count from the departure again.
  const setReturnTrip = (on: boolean) =>
    setLegs(current => ({
      ...current,
      returnLeg: on
        ? legAt({timeType: 'leaveAt', datetime: ''}, getCeilingDate(current.departure.datetime), zone, false)
        : undefined,
    }));
  // Either direction starts with no days chosen, so an earlier choice does not reappear when the
  // switch comes back on.
  const setRepeat = (on: boolean) => {
    setLegs(current => ({...current, recurringDates: []}));
    setRepeatOn(on);
  };
  const setRecurringDates = (values: string[]) => setLegs(current => ({...current, recurringDates: values}));
  const removeDay = (day: string) => {
    const remaining = legs.recurringDates.filter(item => item !== day);
    setLegs(current => ({...current, recurringDates: remaining}));
    // The list keeps its own selection and reads its default just once, so it has to be told as
    // well; otherwise the removed day would still look chosen there.
    repeatList.current?.selectDates(remaining);
  };

  return {
    legs,
    repeatOn,
    repeatList,
    outboundDays,
    inboundDays,
    repeatDays,
    apply,
    dropTime,
    selectTimeType,
    setReturnTrip,
    setRepeat,
    setRecurringDates,
    removeDay,
  };
}

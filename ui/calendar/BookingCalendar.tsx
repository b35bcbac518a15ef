import React from 'react';
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import {MONDAY, useBookingCalendarSettings, type BookingCalendarProps} from './bookingCalendarSettings';

export type {BookingCalendarProps} from './bookingCalendarSettings';

/**
 * A week row that opens to a month, over an agenda; put it inside a `CalendarProvider`. Only the days that hold
 * bookings are enabled, each with a dot.
 */
export function BookingCalendar(props: BookingCalendarProps) {
  const {locale, common} = useBookingCalendarSettings(props);
  return (
    <ExpandableCalendar key={locale} {...common} firstDay={MONDAY} disablePan={false} hideKnob={false} />
  );
}

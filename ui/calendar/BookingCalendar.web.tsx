import React from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import {CalendarDay} from './CalendarDay';
import {MonthHeader} from './MonthHeader';
import {MONDAY, useBookingCalendarSettings, type BookingCalendarProps} from './bookingCalendarSettings';

export type {BookingCalendarProps} from './bookingCalendarSettings';

/**
 * The booking calendar in a browser: the browser reports a screen reader, where the expandable calendar falls
 * back to a month calendar that drops the first weekday, so this draws that month calendar with every setting
 * kept. Put it inside a `CalendarProvider`; only the days that hold bookings are enabled, each with a dot.
 */
export function BookingCalendar(props: BookingCalendarProps) {
  const {locale, common} = useBookingCalendarSettings(props);
  return (
    <Calendar
      key={locale}
      {...common}
      firstDay={MONDAY}
      hideExtraDays
      enableSwipeMonths={false}
      customHeader={MonthHeader}
      dayComponent={CalendarDay}
    />
  );
}

import React, {useContext, useDeferredValue, useEffect, useRef, useState} from 'react';
import {AccessibilityInfo, StyleSheet, View} from 'react-native';
import XDate from 'xdate';
import {CalendarContext, LocaleConfig} from './calendarParts';
import {CalendarDay} from './CalendarDay';
import {MonthHeader} from './MonthHeader';
import {MONDAY, useBookingCalendarSettings, type BookingCalendarProps} from './bookingCalendarSettings';

export type {BookingCalendarProps} from './bookingCalendarSettings';

/**
 * A day of the shown weeks: its number, weekday (0 for Sunday), key "YYYY-MM-DD", and whether it belongs to the
 * month before or after the shown one.
 */
export type MonthDay = {day: number; weekDay: number; key: string; outside?: boolean};

const twoDigits = (value: number) => String(value).padStart(2, '0');

const dayOf = (date: Date, outside: boolean): MonthDay => ({
  day: date.getDate(),
  weekDay: date.getDay(),
  key: `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`,
  ...(outside ? {outside} : {}),
});

/**
 * The weeks of a month (`month` from 0) laid out from `firstDay` (0 for Sunday) on; its first and last weeks are
 * filled with the days of the months beside it, as the week row shows them, so the week of the 31st shows the
 * 1st of the next month.
 */
export function monthWeeks(year: number, month: number, firstDay: number): MonthDay[][] {
  const lead = (new Date(year, month, 1).getDay() - firstDay + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const count = Math.ceil((lead + length) / 7) * 7;
  const cells = Array.from({length: count}, (_, index) => {
    const date = new Date(year, month, index - lead + 1);
    return dayOf(date, date.getMonth() !== month);
  });
  const weeks: MonthDay[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

// the header writes the month with the widget's names, so the month is held in the widget's date type
type WidgetMonth = {
  getFullYear(): number;
  getMonth(): number;
  toString(format: string): string;
  clone(): {addMonths(count: number, noOverflow: boolean): WidgetMonth};
};

/** What a screen reader says of a day, as the calendar widget's own day says it, in the widget's language. */
function spokenDay({day, weekDay, key}: MonthDay, today: boolean, spoken?: string) {
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale];
  const [year, month] = key.split('-').map(Number);
  const date = names ? `${names.dayNames[weekDay]} ${day} ${names.monthNames[month - 1]} ${year}` : '';
  return [today ? (names?.today ?? 'today') : '', date, spoken ?? ''].filter(Boolean).join(' ');
}

const todayKey = () => {
  const now = new Date();
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
};

/**
 * The booking calendar in a browser: the month, under a header with the month's name between its two month
 * buttons. The browser reports a screen reader, where the expandable calendar falls back to a month calendar
 * that drops the first weekday, so the month is drawn here with the widget's settings kept, and with a light
 * view per day where the widget's day takes four. Put it inside a `CalendarProvider`.
 */
export function BookingCalendar(props: BookingCalendarProps) {
  const {onDayPress} = props;
  // a change of language redraws this, and the names are read as it draws
  const {common} = useBookingCalendarSettings(props);
  const {markedDates, minDate, maxDate, theme, testID, monthFormat} = common;
  // XDate keeps the Date it was loaded with, so "now" is read from the global clock
  const [month, setMonth] = useState<WidgetMonth>(() => new XDate(Date.now()));
  const shownMonth = useRef(month);
  useEffect(() => {
    if (shownMonth.current === month) return;
    shownMonth.current = month;
    AccessibilityInfo.announceForAccessibility(month.toString('MMMM yyyy'));
  }, [month]);
  const addMonth = (count: number) => setMonth(month.clone().addMonths(count, true));
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const now = todayKey();
  const monthKey = `${year}-${twoDigits(monthIndex + 1)}`;
  // no month wholly before the first day or after the last can be reached
  const firstMonth = monthKey <= minDate.slice(0, 7);
  const lastMonth = !!maxDate && monthKey >= maxDate.slice(0, 7);
  const {date: selected} = useContext(CalendarContext);
  // the screen's first frame shows rows of the days' height, and the days follow in a pass of their own
  const daysDrawn = useDeferredValue(true, false);

  return (
    <View style={styles.calendar} testID={testID}>
      <MonthHeader
        month={month}
        addMonth={addMonth}
        noEarlier={firstMonth}
        noLater={lastMonth}
        firstDay={MONDAY}
        monthFormat={monthFormat}
        testID={`${testID}.header`}
      />
      {monthWeeks(year, monthIndex, MONDAY).map((week, index) => (
        <View key={index} style={styles.week}>
          {!daysDrawn ? (
            <View style={styles.pending} />
          ) : (
            week.map(day => {
              const marking = markedDates[day.key];
              const today = day.key === now;
              const inRange = day.key >= minDate && (!maxDate || day.key <= maxDate);
              const pressable = marking?.disabled === false && inRange;
              return (
                <CalendarDay
                  key={day.key}
                  day={String(day.day)}
                  today={today}
                  selected={pressable && day.key === selected}
                  marked={marking?.marked === true}
                  outside={day.outside}
                  // the booking window's days, so its last day shows
                  inWindow={!!maxDate && inRange}
                  // the calendar's day: midnight UTC of that date
                  onPress={pressable ? () => onDayPress(Date.parse(`${day.key}T00:00:00Z`)) : undefined}
                  accessibilityLabel={spokenDay(day, today, marking?.accessibilityLabel)}
                  theme={theme}
                  testID={`${testID}.day_${day.key}`}
                />
              );
            })
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {paddingHorizontal: 5, backgroundColor: 'white'},
  week: {marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around'},
  // a day's height
  pending: {flex: 1, height: 32},
});

import React, {useContext, useDeferredValue, useEffect, useRef, useState} from 'react';
import {AccessibilityInfo, StyleSheet, View} from 'react-native';
import XDate from 'xdate';
import {CalendarContext, LocaleConfig} from './calendarParts';
import {CalendarDay} from './CalendarDay';
import {MonthHeader} from './MonthHeader';
import {MONDAY, useBookingCalendarSettings, type BookingCalendarProps} from './bookingCalendarSettings';

export type {BookingCalendarProps} from './bookingCalendarSettings';

/** A day of the shown month: its number, weekday (0 for Sunday) and key "YYYY-MM-DD". */
export type MonthDay = {day: number; weekDay: number; key: string};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The weeks of a month (`month` from 0) laid out from `firstDay` (0 for Sunday) on, with null where a day of
 * the month before or after stands.
 */
export function monthWeeks(year: number, month: number, firstDay: number): Array<Array<MonthDay | null>> {
  const length = new Date(year, month + 1, 0).getDate();
  const lead = (new Date(year, month, 1).getDay() - firstDay + 7) % 7;
  const cells: Array<MonthDay | null> = Array.from({length: lead}, () => null);
  for (let day = 1; day <= length; day++)
    cells.push({
      day,
      weekDay: (lead + day - 1 + firstDay) % 7,
      key: `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`,
    });
  while (cells.length % 7) cells.push(null);
  const weeks: Array<Array<MonthDay | null>> = [];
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
function spokenDay(year: number, month: number, {day, weekDay}: MonthDay, today: boolean, spoken?: string) {
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale];
  const date = names ? `${names.dayNames[weekDay]} ${day} ${names.monthNames[month]} ${year}` : '';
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
  const {date: selected} = useContext(CalendarContext);
  // the screen's first frame shows rows of the days' height, and the days follow in a pass of their own
  const daysDrawn = useDeferredValue(true, false);

  return (
    <View style={styles.calendar} testID={testID}>
      <MonthHeader
        month={month}
        addMonth={addMonth}
        firstDay={MONDAY}
        monthFormat={monthFormat}
        testID={`${testID}.header`}
      />
      {monthWeeks(year, monthIndex, MONDAY).map((week, index) => (
        <View key={index} style={styles.week}>
          {!daysDrawn ? (
            <View style={styles.pending} />
          ) : (
            week.map((day, weekDay) => {
              if (!day) return <View key={weekDay} style={styles.empty} />;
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
                  // the calendar's day: midnight UTC of that date
                  onPress={pressable ? () => onDayPress(Date.UTC(year, monthIndex, day.day)) : undefined}
                  accessibilityLabel={spokenDay(year, monthIndex, day, today, marking?.accessibilityLabel)}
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
  empty: {flex: 1},
  // a day's height
  pending: {flex: 1, height: 32},
});

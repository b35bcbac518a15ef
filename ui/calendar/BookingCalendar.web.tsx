import React, {useEffect, useRef, useState} from 'react';
import {AccessibilityInfo, StyleSheet, View} from 'react-native';
import XDate from 'xdate';
import {
  formatNumbers,
  isDateNotInRange,
  isToday,
  page,
  sameMonth,
} from 'react-native-calendars/src/dateutils';
import {toMarkingFormat, xdateToData} from 'react-native-calendars/src/interface';
import {LocaleConfig} from './calendarParts';
import {CalendarDay} from './CalendarDay';
import {MonthHeader} from './MonthHeader';
import {MONDAY, useBookingCalendarSettings, type BookingCalendarProps} from './bookingCalendarSettings';

export type {BookingCalendarProps} from './bookingCalendarSettings';

type Day = InstanceType<typeof XDate>;

/** The weeks of `month`'s page from `firstDay` on, with null where a day of the month before or after stands. */
export function monthWeeks(month: Day, firstDay: number): Array<Array<Day | null>> {
  const days: Day[] = page(month, firstDay);
  const weeks: Array<Array<Day | null>> = [];
  for (let start = 0; start < days.length; start += 7)
    weeks.push(days.slice(start, start + 7).map(day => (sameMonth(day, month) ? day : null)));
  return weeks;
}

/** What a screen reader says of a day, as the calendar widget's own day says it, in the widget's language. */
function spokenDay(day: Day, spoken: string | undefined): string {
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale];
  return [isToday(day) ? (names?.today ?? 'today') : '', day.toString('dddd d MMMM yyyy'), spoken ?? '']
    .filter(Boolean)
    .join(' ');
}

/**
 * The booking calendar in a browser: the month, under a header with the month's name between its two month
 * buttons. The browser reports a screen reader, where the expandable calendar falls back to a month calendar
 * that drops the first weekday, so the month is drawn here with the widget's settings kept, and with a light
 * view per day where the widget's day takes four. Put it inside a `CalendarProvider`.
 */
export function BookingCalendar(props: BookingCalendarProps) {
  // a change of language redraws this, and the names are read as it draws
  const {common} = useBookingCalendarSettings(props);
  const {markedDates, minDate, maxDate, theme, onDayPress, testID, monthFormat} = common;
  const [month, setMonth] = useState<Day>(() => new XDate());
  const shownMonth = useRef(month);
  useEffect(() => {
    if (shownMonth.current === month) return;
    shownMonth.current = month;
    AccessibilityInfo.announceForAccessibility(month.toString('MMMM yyyy'));
  }, [month]);
  const addMonth = (count: number) => setMonth(month.clone().addMonths(count, true));

  return (
    <View style={styles.calendar} testID={testID}>
      <MonthHeader
        month={month}
        addMonth={addMonth}
        firstDay={MONDAY}
        monthFormat={monthFormat}
        testID={`${testID}.header`}
      />
      {monthWeeks(month, MONDAY).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, weekDay) => {
            if (!day) return <View key={weekDay} style={styles.empty} />;
            const dateString: string = toMarkingFormat(day);
            const marking = markedDates[dateString];
            const enabled = marking?.disabled === false && !isDateNotInRange(day, minDate, maxDate);
            return (
              <CalendarDay
                key={dateString}
                day={String(formatNumbers(day.getDate()))}
                today={isToday(day)}
                marked={marking?.marked === true}
                onPress={enabled ? () => onDayPress(xdateToData(day)) : undefined}
                accessibilityLabel={spokenDay(day, marking?.accessibilityLabel)}
                theme={theme}
                testID={`${testID}.day_${dateString}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {paddingHorizontal: 5, backgroundColor: 'white'},
  week: {marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around'},
  empty: {flex: 1},
});

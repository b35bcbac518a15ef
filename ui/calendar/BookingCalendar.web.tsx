import React, {useContext, useDeferredValue, useEffect, useMemo, useRef, useState} from 'react';
import {AccessibilityInfo, Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import XDate from 'xdate';
import {CalendarContext, LocaleConfig} from './calendarParts';
import {CalendarDay} from './CalendarDay';
import {MonthHeader} from './MonthHeader';
import {MONDAY, useBookingCalendarSettings, type BookingCalendarProps} from './bookingCalendarSettings';
import {canTurn, dayKeyOf, monthWeeks, turnedDay, weekOf, type MonthDay} from './calendarWeeks';

export type {BookingCalendarProps} from './bookingCalendarSettings';

// the header writes the month with the widget's names, so the month is made in the widget's date type
type WidgetMonth = {toString(format: string): string};

/** What a screen reader says of a day, as the calendar widget's own day says it, in the widget's language. */
function spokenDay({day, weekDay, key}: MonthDay, today: boolean, spoken?: string) {
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale];
  const [year, month] = key.split('-').map(Number);
  const date = names ? `${names.dayNames[weekDay]} ${day} ${names.monthNames[month - 1]} ${year}` : '';
  return [today ? (names?.today ?? 'today') : '', date, spoken ?? ''].filter(Boolean).join(' ');
}

const todayKey = () => dayKeyOf(new Date());

/**
 * The booking calendar in a browser: a week row that opens to its month, under a header with the month's name
 * between two buttons that turn a week in the row and a month when open. The browser reports a screen reader,
 * where the expandable calendar falls back to a month calendar that drops the first weekday, so both are drawn
 * here with the widget's settings kept, and with a light view per day where the widget's day takes four. As on a
 * phone, the row shows the week of the agenda's day, a pressed day closes the month onto its week, and the arrows
 * leave the agenda's day where it is. Put it inside a `CalendarProvider`.
 */
export function BookingCalendar(props: BookingCalendarProps) {
  const {onDayPress} = props;
  const {t} = useTranslation();
  // a change of language redraws this, and the names are read as it draws
  const {common} = useBookingCalendarSettings(props);
  const {markedDates, minDate, maxDate, theme, testID, monthFormat} = common;
  const {date: selected} = useContext(CalendarContext);
  // the day whose week the row shows and whose month opens: the agenda's day, until an arrow turns it away
  const [turned, setTurned] = useState<{from: string; day: string} | null>(null);
  const shown = turned?.from === selected ? turned.day : selected;
  const [open, setOpen] = useState(false);
  const [year, monthNumber] = shown.split('-').map(Number);
  const month: WidgetMonth = useMemo(() => new XDate(year, monthNumber - 1, 1), [year, monthNumber]);
  const shownMonth = useRef(month);
  useEffect(() => {
    if (shownMonth.current === month) return;
    shownMonth.current = month;
    AccessibilityInfo.announceForAccessibility(month.toString(monthFormat));
  }, [month, monthFormat]);
  const window = {firstDay: MONDAY, minDate, maxDate};
  const turn = (step: number) =>
    setTurned({from: selected, day: turnedDay(shown, open, step < 0 ? -1 : 1, MONDAY)});
  const now = todayKey();
  // the screen's first frame shows rows of the days' height, and the days follow in a pass of their own
  const daysDrawn = useDeferredValue(true, false);
  const weeks = open ? monthWeeks(year, monthNumber - 1, MONDAY) : [weekOf(shown, MONDAY)];

  const drawDay = (day: MonthDay) => {
    const marking = markedDates[day.key];
    const today = day.key === now;
    const inRange = day.key >= minDate && (!maxDate || day.key <= maxDate);
    const pressable = marking?.disabled === false && inRange;
    const press = () => {
      setTurned(null);
      setOpen(false);
      // the calendar's day: midnight UTC of that date
      onDayPress(Date.parse(`${day.key}T00:00:00Z`));
    };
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
        onPress={pressable ? press : undefined}
        accessibilityLabel={spokenDay(day, today, marking?.accessibilityLabel)}
        theme={theme}
        testID={`${testID}.day_${day.key}`}
      />
    );
  };

  return (
    <View style={styles.calendar} testID={testID}>
      <MonthHeader
        month={month}
        addMonth={turn}
        step={open ? 'month' : 'week'}
        noEarlier={!canTurn(shown, open, -1, window)}
        noLater={!canTurn(shown, open, 1, window)}
        firstDay={MONDAY}
        monthFormat={monthFormat}
        testID={`${testID}.header`}
      />
      <View testID={`${testID}.${open ? 'month' : 'week'}`}>
        {weeks.map(week => (
          <View key={week[0].key} style={styles.week}>
            {daysDrawn ? week.map(drawDay) : <View style={styles.pending} />}
          </View>
        ))}
      </View>
      <View style={styles.knobRow}>
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={t('common:calendarWholeMonth')}
          accessibilityState={{expanded: open}}
          hitSlop={10}
          style={styles.knobButton}
          testID={`${testID}.knob`}>
          <View style={styles.knob} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {paddingHorizontal: 5, backgroundColor: 'white'},
  week: {marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around'},
  // a day's height
  pending: {flex: 1, height: 32},
  // the phone's knob: a short bar under the days, which opens and closes the month
  knobRow: {height: 24, alignItems: 'center', justifyContent: 'center'},
  knobButton: {width: 60, height: 24, alignItems: 'center', justifyContent: 'center'},
  // darker than the phone's, so the control shows against the white
  knob: {width: 40, height: 4, borderRadius: 3, backgroundColor: '#7d8790'},
});

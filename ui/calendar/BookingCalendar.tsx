import React, {useMemo} from 'react';
import {Platform} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Calendar, ExpandableCalendar, type DateData} from './calendarParts';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {markedDays} from './markedDays';
import {MonthHeader} from './MonthHeader';
import {useCalendarLocale} from './useCalendarLocale';

export interface BookingCalendarProps {
  /** day keys "YYYY-MM-DD" that hold bookings: the only days that can be pressed */
  days: string[];
  minDate: string;
  maxDate: string;
  /** the pressed day, as the calendar gives it (midnight UTC of that day, in milliseconds) */
  onDayPress: (timestamp: number) => void;
  testID?: string;
}

const MONDAY = 1;

/**
 * A week row that opens to a month, over an agenda; put it inside a `CalendarProvider`. Only the days that hold
 * bookings are enabled, each with a dot.
 */
export function BookingCalendar({days, minDate, maxDate, onDayPress, testID}: BookingCalendarProps) {
  const theme = useStyleTheme();
  const {t} = useTranslation();
  const locale = useCalendarLocale();
  const {Primary, Text: TextColour} = theme.colours;
  const calendarTheme = useMemo(
    () => ({
      dotColor: Primary,
      todayTextColor: Primary,
      selectedDayBackgroundColor: Primary,
      arrowColor: Primary,
      textSectionTitleColor: TextColour,
      // a style's family is the bare name; the quoted form would name no font and fall back to a serif face
      textDayFontFamily: theme.fontChooser('default', false),
      textDayFontWeight: '500' as const,
    }),
    [Primary, TextColour, theme],
  );
  const spoken = t('common:calendarDayWithBookings');
  const marks = useMemo(() => markedDays(days, spoken), [days, spoken]);
  const common = {
    markedDates: marks,
    disabledByDefault: true,
    disableAllTouchEventsForDisabledDays: true,
    minDate,
    maxDate,
    monthFormat: 'MMMM yyyy',
    theme: calendarTheme,
    onDayPress: (day: DateData) => onDayPress(day.timestamp),
    testID,
  };
  // the browser reports a screen reader, where the expandable calendar falls back to a month calendar that
  // drops the first weekday: draw that month calendar here with every setting kept
  if (Platform.OS === 'web')
    return (
      <Calendar
        key={locale}
        {...common}
        firstDay={MONDAY}
        hideExtraDays
        enableSwipeMonths={false}
        customHeader={MonthHeader}
      />
    );
  return (
    <ExpandableCalendar key={locale} {...common} firstDay={MONDAY} disablePan={false} hideKnob={false} />
  );
}

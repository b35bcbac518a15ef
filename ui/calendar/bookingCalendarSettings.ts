import {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import type {DateData} from './calendarParts';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {markedDays} from './markedDays';
import {useCalendarLocale} from './useCalendarLocale';

export interface BookingCalendarProps {
  /** day keys "YYYY-MM-DD" that hold bookings: the only days that can be pressed */
  days: string[];
  /** day keys that can be pressed though they hold no booking, drawn without a dot */
  openDays?: string[];
  minDate: string;
  /** without it, the calendar runs on without a last day */
  maxDate?: string;
  /** the pressed day, as the calendar gives it (midnight UTC of that day, in milliseconds) */
  onDayPress: (timestamp: number) => void;
  testID?: string;
}

export const MONDAY = 1;

/**
 * What the phone's and the browser's booking calendars share: the theme's colours and font, the marked days
 * (the only enabled ones) and the day range, with the language key the calendar is redrawn by.
 */
export function useBookingCalendarSettings({
  days,
  openDays,
  minDate,
  maxDate,
  onDayPress,
  testID,
}: BookingCalendarProps) {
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
  const marks = useMemo(() => markedDays(days, spoken, openDays), [days, spoken, openDays]);
  return {
    locale,
    common: {
      markedDates: marks,
      disabledByDefault: true,
      disableAllTouchEventsForDisabledDays: true,
      minDate,
      maxDate,
      monthFormat: 'MMMM yyyy',
      theme: calendarTheme,
      onDayPress: (day: DateData) => onDayPress(day.timestamp),
      testID,
    },
  };
}

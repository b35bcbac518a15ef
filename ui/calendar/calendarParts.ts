// The calendar library's shared parts, each from its own module: its index also loads the agenda, timeline and
// infinite lists, a second list library and a date library the app does not use. The phone's and the
// browser's booking calendars import their own calendar, so a browser loads no expandable one.
import XDate from 'xdate';

export {default as CalendarProvider} from 'react-native-calendars/src/expandableCalendar/Context/Provider';
export {default as CalendarContext} from 'react-native-calendars/src/expandableCalendar/Context';
export type {DateData} from 'react-native-calendars/src/types';

type CalendarLocaleNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
};

/** The calendar's locale table, which is its date library's own. */
export const LocaleConfig: {locales: Record<string, CalendarLocaleNames | undefined>; defaultLocale: string} =
  XDate;

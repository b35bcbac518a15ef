// The calendar library's parts, each from its own module: its index also loads the agenda, timeline and
// infinite lists, a second list library and a date library the app does not use.
import XDate from 'xdate';

export {default as Calendar} from 'react-native-calendars/src/calendar';
export {default as ExpandableCalendar} from 'react-native-calendars/src/expandableCalendar';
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

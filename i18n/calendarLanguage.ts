import {ENGLISH} from './languages';

// only the language code is kept here: the calendar's names load with the screens that draw a calendar
let language: string = ENGLISH;

/** Makes the calendar widget show the names of a language code. */
export function setCalendarDefaultLocale(code: string) {
  language = code;
}

/** The language code the calendar widget follows. */
export const calendarLanguage = () => language;

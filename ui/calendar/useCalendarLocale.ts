import {useTranslation} from 'react-i18next';
import {LocaleConfig} from './calendarParts';
import {CALENDAR_LOCALES, calendarLocaleKey} from '@i18n/calendarLocales';

/** Makes the calendar widget draw the names of a locale key of `CALENDAR_LOCALES`. */
function installCalendarLocale(key: string) {
  if (!LocaleConfig.locales[key]) {
    const {monthNames, monthNamesShort, dayNames, dayNamesShort, today} = CALENDAR_LOCALES[key];
    LocaleConfig.locales[key] = {
      monthNames: [...monthNames],
      monthNamesShort: [...monthNamesShort],
      dayNames: [...dayNames],
      dayNamesShort: [...dayNamesShort],
      today,
    };
  }
  LocaleConfig.defaultLocale = key;
}

/**
 * Puts the active language's month and day names into the calendar widget and returns their key; the widget
 * reads its names once per draw, so a calendar keyed by it redraws in the new language.
 */
export function useCalendarLocale(): string {
  const {i18n} = useTranslation();
  const key = calendarLocaleKey(i18n.language ?? '');
  installCalendarLocale(key);
  return key;
}

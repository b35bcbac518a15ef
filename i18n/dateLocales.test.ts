/*
 * Checks which date locale and which calendar names a language code leads to, then applies locales
 * and reads formatted dates back. Applying changes the global dayjs locale, so it is set back to
 * English after each test.
 */
import {calendarLocaleKey, CALENDAR_LOCALES} from './calendarLocales';
import {LANGUAGES} from './languages';
import dayjs from '@core/dates/dayjs';
import {applyDateLocale, matchDateLocale} from './dateLocales';

describe('date and calendar locales', () => {
  // The two lookups differ: `AR-sa` still finds its date locale, which ignores case, but gets
  // English calendar names. `constructor` is a name plain objects inherit, and it must not count
  // as a known code.
  it.each([
    // code, date locale, calendar record
    ['ar-SA', 'ar-kw', 'ar-SA'],
    ['AR-sa', 'ar-kw', 'en'],
    ['ar', 'ar-kw', 'en'],
    ['ar-PS', 'ar-kw', 'en'],
    ['de-DE', 'de', 'de-DE'],
    ['en-US', 'en', 'en-US'],
    ['pt-BR', 'pt-br', 'pt-BR'],
    ['ms-MY', 'ms-my', 'ms-MY'],
    ['zh-SG', 'zh', 'zh-SG'],
    ['hi-IN', 'hi', 'hi-IN'],
    ['da', 'en', 'da'],
    ['da-DK', 'en', 'da'],
    ['de', 'de', 'en'],
    ['xx-YY', 'en', 'en'],
    ['constructor', 'en', 'en'],
    ['', 'en', 'en'],
  ])('%p gives the date locale %p and the calendar names of %p', (code, dateLocale, calendar) => {
    expect(matchDateLocale(code)).toBe(dateLocale);
    expect(calendarLocaleKey(code)).toBe(calendar);
  });

  it('has a calendar record for every language, twelve months and seven days each', () => {
    LANGUAGES.forEach(code => expect(calendarLocaleKey(code)).toBe(code));
    Object.values(CALENDAR_LOCALES).forEach(locale => {
      expect([locale.monthNames.length, locale.monthNamesShort.length]).toEqual([12, 12]);
      expect([locale.dayNames.length, locale.dayNamesShort.length]).toEqual([7, 7]);
    });
    expect(CALENDAR_LOCALES['en-US']).toEqual(CALENDAR_LOCALES.en);
    expect(CALENDAR_LOCALES.en.dayNames[0]).toBe('Sunday');
  });

  // Only dayjs is reset; `applied` in the locale module keeps the last locale set.
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['de-DE', 'de', 'Januar'],
    ['pt-BR', 'pt-br', 'janeiro'],
    ['xx-YY', 'en', 'January'],
  ])('loads the date locale of %p before dates follow it', async (code, locale, january) => {
    await expect(applyDateLocale(code)).resolves.toBe(locale);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2027-01-15T12:00:00Z').format('MMMM')).toBe(january);
  });

  it('goes back to English dates from another language', async () => {
    // Leaves English first, as otherwise `applyDateLocale` could return early without setting
    // anything.
    await applyDateLocale('de-DE');
    await expect(applyDateLocale('en-GB')).resolves.toBe('en');
    expect(dayjs('2027-01-15T12:00:00Z').format('MMMM')).toBe('January');
  });

  it('names Arabic months and days in the dates as the calendar does, with the Kuwaiti digits', async () => {
    await expect(applyDateLocale('ar-SA')).resolves.toBe('ar-kw');
    const calendar = CALENDAR_LOCALES[calendarLocaleKey('ar-SA')];
    const december = dayjs('2026-12-29T12:00:00Z');
    expect(december.format('MMMM')).toBe(calendar.monthNames[11]);
    expect(december.format('MMM')).toBe(calendar.monthNamesShort[11]);
    // 29 December 2026 is a Tuesday, index 2 in a list that starts with Sunday.
    expect(december.format('dddd')).toBe(calendar.dayNames[2]);
    expect(dayjs('2027-05-04T12:00:00Z').format('D MMMM')).toBe(`4 ${calendar.monthNames[4]}`);
  });

  it.each([
    ['00:30', '12:30 ص'],
    ['11:59', '11:59 ص'],
    ['12:00', '12:00 م'],
    ['12:30', '12:30 م'],
    ['23:15', '11:15 م'],
  ])('writes %s in Arabic on a 12-hour clock as %s', async (time, shown) => {
    await applyDateLocale('ar-SA');
    // Reading the time in UTC keeps the machine's time zone from shifting the hour. Midnight and
    // noon both show as 12, so only the day-half mark tells 00:30 from 12:30.
    expect(dayjs.utc(`2027-05-04T${time}:00Z`).format('h:mm A')).toBe(shown);
  });
});

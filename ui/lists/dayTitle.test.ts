/*
 * Pins the header text of one fixed date in six languages, loading each locale before formatting.
 */
import dayjs from '@core/dates/dayjs';
import {applyDateLocale} from '@i18n/dateLocales';
import {dayTitle} from './dayTitle';

describe('an agenda day header', () => {
  afterEach(() => {
    // The dayjs locale is global, so English is put back after each case.
    dayjs.locale('en');
  });

  it.each([
    ['en', 'Tuesday, Dec 29'],
    ['de-DE', 'Dienstag, 29. Dez.'],
    ['pt-BR', 'terça-feira, 29 de dez'],
    ['fr', 'mardi, 29 déc.'],
    ['zh-SG', '星期二, 12月29日'],
    ['ar-SA', 'الثلاثاء, 29 ديسمبر'],
  ])('in %p puts the day and the month in the language’s order: %p', async (code, title) => {
    await applyDateLocale(code);
    expect(dayTitle('2026-12-29')).toBe(title);
  });
});

/*
 * Pins down the picker's pure rules: the earliest and latest selectable times, the booking-window
 * sentence and the shapes of the time-type buttons. The clock is passed in wherever a result
 * depends on it, so the outcomes don't vary with the time of the run.
 */
import {i18n} from '@i18n/i18n';
import {earliestTime, latestTime, operatingLine, pointTypeButtons} from './pickerRules';

const at = (text: string) => new Date(text).getTime();

describe('the ride time picker rules', () => {
  // With 30 minutes of notice 10:02 becomes 10:32 and rounds up to 10:35, while 10:05 is already
  // on a mark and stays.
  it.each([
    ['10:02 without notice', '2026-12-28T10:02:00Z', undefined, '2026-12-28T10:05:00.000Z'],
    ['10:05 exactly', '2026-12-28T10:05:00Z', undefined, '2026-12-28T10:05:00.000Z'],
    ['10:02 with 30 minutes of notice', '2026-12-28T10:02:00Z', 30, '2026-12-28T10:35:00.000Z'],
    ['a notice of 0', '2026-12-28T10:02:30Z', 0, '2026-12-28T10:05:00.000Z'],
  ])('starts the wheel at %s', (_, now, notice, earliest) => {
    expect(earliestTime(notice, at(now)).toISOString()).toBe(earliest);
  });

  it('ends the wheel at the same clock time in the network zone so many days ahead, or nowhere', () => {
    // across the clocks going forward in London the wall time stays 09:00
    expect(latestTime(7, 'Europe/London', at('2027-03-25T09:00:00Z'))?.toISOString()).toBe(
      '2027-04-01T08:00:00.000Z',
    );
    expect(latestTime(undefined, 'Europe/London')).toBeUndefined();
    // A limit of 0 days counts as no limit, not as "today only".
    expect(latestTime(0, 'Europe/London')).toBeUndefined();
  });

  it.each([
    [7, 30, 'You can only request rides within the next 7 days and not within the next 30 minutes.'],
    [7, 0, 'You can only request rides within the next 7 days.'],
    [undefined, 30, 'You can not request rides within the next 30 minutes.'],
    [undefined, undefined, null],
  ])('words a booking window of %s days and %s minutes', (days, minutes, line) => {
    // The whole sentence is compared, so a change to the English texts fails here as well.
    expect(operatingLine(i18n.t.bind(i18n), days, minutes)).toBe(line);
  });

  it('shapes the time-type buttons as one control', () => {
    // Turns each spec into a short string such as 'leaveAt middle', so order and shape are checked
    // together.
    const shapes = (options: Parameters<typeof pointTypeButtons>[0], notice?: number) =>
      pointTypeButtons(options, notice).map(
        ({timeType, isMiddleButton, isRightButton}) =>
          `${timeType}${isMiddleButton ? ' middle' : ''}${isRightButton ? ' right' : ''}`,
      );
    // The options list arriveBy before leaveAt, yet the buttons keep their own fixed order.
    expect(shapes(['now', 'arriveBy', 'leaveAt'])).toEqual([
      'now',
      'leaveAt middle',
      'arriveBy middle right',
    ]);
    // a notice hides "now"; a notice of 0 hides nothing but ends the middle shape of "leave at"
    expect(shapes(['now', 'leaveAt'], 30)).toEqual(['leaveAt right']);
    expect(shapes(['now', 'leaveAt'], 0)).toEqual(['now', 'leaveAt right']);
    expect(shapes(['now'])).toEqual(['now right']);
  });
});

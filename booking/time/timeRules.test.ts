/*
 * Exercises the booking time rules as pure functions, with the current instant passed in as a
 * number, so results do not depend on the clock of the machine. The first group covers the wording
 * of the booking window, rounding to 5 minutes and the window's end in a zone. The second covers
 * which days a booking can repeat on. The last follows departure, return and repeat days together
 * through reconciling, picking and the catch-up at submission.
 */
import {
  applyLegTime,
  bookingWindowEnd,
  catchUpOfferedTime,
  formatTimezoneString,
  getCeilingDate,
  getMinimumDate,
  makeArrayOfDaysOfWeek,
  openingTime,
  operatingDetailsLines,
  pickLegTime,
  reconcileLegs,
  toggleRecurringDay,
} from './timeRules';

/**
 * Writes the key followed by its options as JSON, so an expected line shows both which sentence
 * was chosen and what was put into it.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  `${key}${options ? JSON.stringify(options) : ''}`;
const zone = 'Europe/London';

describe('the booking window and its times', () => {
  // With both limits set, the minutes are translated first and that text goes into the outer
  // sentence, hence the escaped JSON inside JSON. A limit of 0 counts as no limit, so 0 and 0
  // without a description give no lines.
  it.each([
    [7, 0, '', ['ride:youCanRequestRidesWithinNextDays{"days":7}']],
    [
      7,
      90,
      '',
      [
        'ride:youCanRequestRidesWithinNextDaysNotMins{"days":7,"minutes":"ride:dateRestrictionMins{\\"minutes\\":90}"}',
      ],
    ],
    [
      0,
      30,
      '',
      ['ride:youCannotRequestRidesWithinNextMins{"minutes":"ride:dateRestrictionMins{\\"minutes\\":30}"}'],
    ],
    [0, 0, '', []],
    [0, 0, 'Weekdays only', ['Weekdays only']],
  ])('OperatingDetails for %i days and %i minutes', (days, minutes, description, lines) => {
    expect(operatingDetailsLines(t, description, days, minutes)).toEqual(lines);
  });

  it.each([
    ['Europe/Paris', 'Europe, Paris'],
    ['Etc/UTC', 'Etc, UTC'],
    ['America/Argentina/Buenos_Aires', 'America, Argentina, Buenos Aires'],
    ['UTC', 'UTC'],
  ])('formatTimezoneString(%s)', (name, shown) => expect(formatTimezoneString(name)).toBe(shown));

  // The lead is added before rounding: 10:01 plus 60 minutes is 11:01, which goes up to 11:05. An
  // instant already on a mark, such as 10:00, stays there.
  it.each([
    ['2026-03-02T10:01:00.000Z', 0, '2026-03-02T10:05:00.000Z'],
    ['2026-03-02T10:00:00.000Z', 0, '2026-03-02T10:00:00.000Z'],
    ['2026-03-02T10:01:00.000Z', 60, '2026-03-02T11:05:00.000Z'],
  ])('the minimum departure at %s with %i minutes lead', (now, lead, minimum) => {
    expect(getMinimumDate(lead, Date.parse(now))).toBe(minimum);
  });

  // The clock stands at 09:52 on 2 March in each row. A lead of 5 minutes gives 09:57, so the
  // earliest departure is 10:00; the first row's own mark, 09:55, lies before that and loses to
  // it. Later choices keep their own mark.
  it.each([
    ['today, before the lead time is over', '2026-03-02T09:52:00.000Z', 5, '2026-03-02T10:00:00.000Z'],
    ['today, after it', '2026-03-02T11:52:00.000Z', 5, '2026-03-02T11:55:00.000Z'],
    ['a later day, at the clock time', '2026-03-04T09:52:00.000Z', 5, '2026-03-04T09:55:00.000Z'],
    ['on a 5-minute mark', '2026-03-04T09:50:00.000Z', 0, '2026-03-04T09:50:00.000Z'],
  ])('a chosen day opens %s', (_name, chosen, lead, opening) => {
    expect(openingTime(chosen, lead, Date.parse('2026-03-02T09:52:00.000Z'))).toBe(opening);
  });

  it('ends the window at the last millisecond of the zone day N days on, and today for 0', () => {
    const now = Date.parse('2026-07-01T22:30:00.000Z'); // already 2 July in Auckland
    // Auckland is 12 hours ahead in July, so today there is 2 July; 7 days on is 9 July, whose
    // last millisecond is 11:59:59.999 UTC.
    expect(bookingWindowEnd(7, 'Pacific/Auckland', now)).toBe('2026-07-09T11:59:59.999Z');
    // London keeps summer time, UTC+1, so the same instant is 23:30 on 1 July and that day ends at
    // 22:59:59.999 UTC.
    expect(bookingWindowEnd(0, zone, now)).toBe('2026-07-01T22:59:59.999Z');
  });
});

describe('the repeat days on offer', () => {
  const now = Date.parse('2026-03-02T09:00:00.000Z');
  // Midnight UTC is also midnight in London on these March dates, before summer time begins, so
  // steps of 86400000 ms land on the zone's day starts.
  const day = (offset: number) =>
    new Date(Date.parse('2026-03-02T00:00:00.000Z') + offset * 86400000).toISOString();
  // One service window a day, from 07:00 to 19:00, on ten days starting today; that is more than
  // the 7-day window, so the limit rather than a lack of service ends the lists below.
  const everyDay = Array.from({length: 10}, (_, offset) => ({
    start: new Date(Date.parse(day(offset)) + 7 * 3600000).toISOString(),
    end: new Date(Date.parse(day(offset)) + 19 * 3600000).toISOString(),
  }));
  const at = (offset: number) => new Date(Date.parse(day(offset)) + 10 * 3600000).toISOString();

  // On-demand days stop at today + 6 wherever the leg lies. Carpool counts up to 6 days on from
  // the leg and stops once a day starts after now + 7 days: from today + 2 it reaches day 7, since
  // day 8 starts after 9 March 09:00.
  it.each([
    ['on-demand, today', false, 0, [1, 2, 3, 4, 5, 6]],
    ['on-demand, today + 2', false, 2, [3, 4, 5, 6]],
    ['carpool, today', true, 0, [1, 2, 3, 4, 5, 6]],
    ['carpool, today + 2', true, 2, [3, 4, 5, 6, 7]],
  ])('N = 7, %s', (_name, isCarpool, legDay, offered) => {
    expect(makeArrayOfDaysOfWeek(at(legDay), 7, zone, everyDay, isCarpool, now)).toEqual(offered.map(day));
  });

  it('offers nothing on a day without a window, or without a window at all', () => {
    // Leaving out the first window takes service away from the leg's own day, which empties the
    // on-demand list although later days still run.
    expect(makeArrayOfDaysOfWeek(at(0), 7, zone, everyDay.slice(1), false, now)).toEqual([]);
    expect(makeArrayOfDaysOfWeek(at(0), 0, zone, everyDay, true, now)).toEqual([]);
  });

  it('toggles a day, keeping the chosen ones in time order', () => {
    // The new day is tapped after day 3 yet comes out before it, as adding sorts by time.
    expect(toggleRecurringDay([day(3)], day(1))).toEqual([day(1), day(3)]);
    expect(toggleRecurringDay([day(1), day(3)], day(1))).toEqual([day(3)]);
  });
});

describe('the legs of the picker', () => {
  // Not a carpool, so times are checked against this single window on 2 March.
  const tools = {
    isCarpool: false,
    solutions: [{start: '2026-03-02T07:00:00.000Z', end: '2026-03-02T19:00:00.000Z'}],
  };
  // With no lead time, the earliest departure at 10:01 is 10:05, the minimum the tests below count
  // on.
  const now = Date.parse('2026-03-02T10:01:00.000Z');
  const leg = (datetime: string) => ({timeType: 'leaveAt' as const, datetime, errors: []});

  it('moves a past departure to the minimum and a return before it to its 5-minute mark', () => {
    const legs = reconcileLegs(
      {
        departure: leg('2026-03-02T08:00:00.000Z'),
        returnLeg: leg('2026-03-02T09:00:00.000Z'),
        recurringDates: [],
      },
      0,
      tools,
      now,
    );
    expect([legs.departure.datetime, legs.returnLeg?.datetime]).toEqual([
      '2026-03-02T10:05:00.000Z',
      '2026-03-02T10:05:00.000Z',
    ]);
  });

  // Repeat days are compared as instants: 3 March starts at 00:00, before the new departure at
  // 20:00 that day, so it goes, while 5 March stays.
  it('marks a time outside every window and drops repeat days at or before a later departure', () => {
    const legs = applyLegTime(
      {
        departure: leg('2026-03-02T10:05:00.000Z'),
        recurringDates: ['2026-03-03T00:00:00.000Z', '2026-03-05T00:00:00.000Z'],
      },
      'departure',
      '2026-03-03T20:00:00.000Z',
      tools,
    );
    expect(legs.departure.errors).toEqual(['NOT_OPERATIONAL_DATE']);
    expect(legs.recurringDates).toEqual(['2026-03-05T00:00:00.000Z']);
  });

  // The second row sits exactly on the 10:05 minimum, which is enough to stand. The third is as
  // late as the first but lacks the offered mark, so it is left alone. Null means nothing had to
  // change.
  it.each([
    ['an offered time the minimum overtook moves up, its return with it', true, '09:00', '10:05', '10:05'],
    ['an offered time still ahead stands', true, '10:05', null, null],
    ['a picked time never moves', false, '09:00', null, null],
  ])('at submission, %s', (_name, offered, departure, moved, returned) => {
    const datetime = {
      recurringDates: [],
      departureDateTime: {...leg(`2026-03-02T${departure}:00.000Z`), offered},
      returnDateTime: leg('2026-03-02T09:30:00.000Z'),
    };
    const caughtUp = catchUpOfferedTime(datetime, 0, tools, now);
    // The moved departure is still marked as offered, so a later catch-up can move it again.
    expect(caughtUp && [caughtUp.departureDateTime, caughtUp.returnDateTime?.datetime]).toEqual(
      moved && [{...leg(`2026-03-02T${moved}:00.000Z`), offered: true}, `2026-03-02T${returned}:00.000Z`],
    );
  });

  it('takes the offered mark off a leg the passenger picks', () => {
    const legs = pickLegTime(
      {departure: {...leg('2026-03-02T10:05:00.000Z'), offered: true}, recurringDates: []},
      'departure',
      '2026-03-02T11:00:00.000Z',
      0,
      tools,
      now,
    );
    // The picked 11:00 lies after the 10:05 minimum, so reconciling leaves it in place and the
    // lost mark is the one other difference.
    expect(legs.departure).toEqual(leg('2026-03-02T11:00:00.000Z'));
  });

  it('rounds up to the next 5 minutes', () => {
    // A single millisecond past a mark is enough to reach the next one.
    expect(getCeilingDate('2026-03-02T10:05:00.001Z')).toBe('2026-03-02T10:10:00.000Z');
  });
});

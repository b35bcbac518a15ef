/*
 * Fixes the fare rules by example: how a tariff becomes a price, how each kind of rule changes a
 * fare, and how the rules of a booking run one after another for each passenger. The functions for
 * a single rule return a pair, the new fare and whether the rule applied.
 * `calculateFareForBooking` returns one result per passenger, with the fare and the rules that
 * took effect.
 */
import {
  calculateFareForBooking,
  calculateFareRuleBound,
  calculateFareRuleCalendar,
  calculateFareRuleDiscount,
  calculateFareRuleDistance,
  calculateFareRulePassengers,
  calculateFareRuleZoneToZone,
  calculateNewPrice,
  type FareBooking,
  type FareRule,
} from './fareRules';

/**
 * The passengers are empty objects, because only their number matters in these cases.
 */
const passengers = (count: number) => ({tripPassengers: Array.from({length: count}, () => ({}))});
const fares = (results: Array<{fare: number}>) => results.map(result => result.fare);

describe('fare rules', () => {
  // In floating point 100 × 0.29 is 28.999999999999996, so flooring the raw product would give 28
  // instead of 29. A real fraction such as 166.5 must still go down to 166. Tariffs up to 1
  // multiply the price, larger ones replace it.
  it.each([
    ['exact products stay exact', 100, 0.29, 29],
    ['other products are floored', 333, 0.5, 166],
    ['1 is a fraction and keeps the fare', 700, 1, 700],
    ['1.5 is a fixed fare', 700, 1.5, 1.5],
  ])('prices a tariff: %s', (_name, price, tariff, expected) => {
    expect(calculateNewPrice(price, tariff)).toBe(expected);
  });

  // A quarter of 1000 is 250, which the cap cuts to 100 and so leaves 900. An amount above the
  // fare stops at 0 and never turns negative. Unlike in a price, a tariff of 1 here means all of
  // the fare is taken off.
  it.each([
    ['a quarter off', 1000, {tariff: 0.25}, [750, true]],
    ['a quarter off capped at 100', 1000, {tariff: 0.25, maxDiscount: 100}, [900, true]],
    ['an amount larger than the fare', 200, {tariff: 300}, [0, true]],
    ['a tariff of 1 takes the whole fare', 400, {tariff: 1}, [0, true]],
    ['a fare of 0', 0, {tariff: 0.5}, [0, false]],
  ])('discounts: %s', (_name, fare, rule, expected) => {
    expect(calculateFareRuleDiscount(fare, {key: 'discount', ...rule})).toEqual(expected);
  });

  it.each([
    ['a coupon amount spread over passengers', {tariff: 500}, [0, 100, 300], [300, 500]],
    ['a capped share', {tariff: 0.5, maxDiscount: 200}, [150, 250, 300], [150, 200]],
  ])('spreads %s', (_name, coupon, expectedFares, appliedDiscounts) => {
    // The discount is one pot for the whole booking. Of 500, the first fare of 300 takes 300, the
    // second the remaining 200, and the third pays in full. With the cap of 200, half of 300 takes
    // 150 and leaves 50 for the second. `appliedDiscount` is a running total, and the third
    // passenger lists no rule, hence two entries for three fares.
    const results = calculateFareForBooking(300, passengers(3), [{key: 'coupon', name: 'SAVE', ...coupon}]);
    expect(fares(results)).toEqual(expectedFares);
    expect(results.flatMap(result => result.rules.map(rule => rule.appliedDiscount))).toEqual(
      appliedDiscounts,
    );
  });

  it('caps a fixed coupon at its amount on a copy, leaving the caller’s rule as given', () => {
    const coupon: FareRule = {key: 'coupon', tariff: 300, maxDiscount: 500};
    const [result] = calculateFareForBooking(1000, passengers(1), [coupon]);
    expect(result.fare).toBe(700);
    expect(result.rules[0]).toMatchObject({maxDiscount: 300, appliedDiscount: 300});
    // Guards the caller's object: a lowered cap or a used amount written into it would carry over
    // into the next calculation with the same rule.
    expect(coupon).toEqual({key: 'coupon', tariff: 300, maxDiscount: 500});
  });

  // The 300 already applied equals the cap, so nothing remains to give, and the rule is missing
  // from the result instead of being listed with 0.
  it('takes nothing off with a capped coupon already used up', () => {
    const [result] = calculateFareForBooking(1000, passengers(1), [
      {key: 'coupon', tariff: 300, maxDiscount: 300, appliedDiscount: 300},
    ]);
    expect(result).toMatchObject({fare: 1000, rules: []});
  });

  // The last argument is the leg type: undefined stands for a single booking, 'inbound' for a leg
  // of a return. The flag tells whether the fare was changed, so a maximum of 1000 over a fare of
  // 800 reports false.
  it.each([
    ['min raises', 300, {boundType: 'min', tariff: 500}, undefined, [500, true]],
    ['max lowers', 1200, {boundType: 'max', tariff: 1000}, undefined, [1000, true]],
    ['max leaves a lower fare', 800, {boundType: 'max', tariff: 1000}, undefined, [800, false]],
    [
      'return-only on a single booking',
      300,
      {boundType: 'min', tariff: 500, applyToBookingType: 'return'},
      undefined,
      [300, false],
    ],
    [
      'single-only on a return leg',
      300,
      {boundType: 'min', tariff: 500, applyToBookingType: 'single'},
      'inbound',
      [300, false],
    ],
  ])('bounds: %s', (_name, fare, rule, legType, expected) => {
    expect(calculateFareRuleBound(fare, {key: 'bound', ...rule}, undefined, legType)).toEqual(expected);
  });

  // An unknown bound type must leave the fare alone and be logged, not throw, so one bad rule does
  // not stop the pricing.
  it('logs a bound type it does not know', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      calculateFareRuleBound(300, {key: 'bound', boundType: 'mid', tariff: 1}, undefined, undefined),
    ).toEqual([300, false]);
    expect(error).toHaveBeenCalledWith("Charging Bound value type mid is not one of either 'min' or 'max'");
  });

  // Both points lie on the equator, where a degree of longitude is about 111319.49 m, so `metres`
  // becomes the length of the straight line: 5000 m is about 0.0449 degrees.
  const along = (metres: number): FareBooking => ({
    addresses: [
      {latitude: 0, longitude: 0, point: {type: 'departure'}},
      {latitude: 0, longitude: metres / 111319.49, point: {type: 'arrival'}},
    ],
  });
  // Includes 0 and excludes 5000, which makes 4999 and 5000 the pair that tests the upper end.
  const distanceRule: FareRule = {
    key: 'distance',
    range: [0, 5000],
    inclusivity: ['inclusive', 'exclusive'],
    tariff: 800,
  };
  it.each([
    ['5000 m is outside', along(5000), distanceRule, false],
    ['4999 m is inside', along(4999), distanceRule, true],
    [
      'the straight line when "indirect" has no distance',
      along(4999),
      {...distanceRule, type: 'indirect'},
      true,
    ],
    [
      'the booking distance when "indirect"',
      {...along(10), distance: 6000},
      {...distanceRule, type: 'indirect'},
      false,
    ],
    [
      'an unknown inclusivity word',
      along(10),
      {...distanceRule, inclusivity: ['open', 'open'] as [string, string]},
      false,
    ],
  ])('distance: %s', (_name, booking, rule, applied) => {
    // Keeps logged errors out of the test output; the cases look only at whether the rule applied.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(calculateFareRuleDistance(1000, booking, rule)[1]).toBe(applied);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('passengers [1, 2] at position %i: %s', (position, applied) => {
    // The range is compared with the position exactly as passed, without adding 1, and both ends
    // belong to it.
    const rule: FareRule = {
      key: 'passengers',
      range: [1, 2],
      inclusivity: ['inclusive', 'inclusive'],
      tariff: 0.5,
    };
    expect(calculateFareRulePassengers(1000, position, rule)[1]).toBe(applied);
  });

  // 2026-12-26 is a Saturday
  it.each([
    ['Monday to Friday on a Saturday', 'dayOfWeek', ['Monday', 'Friday'], '2026-12-26T10:00:00', false],
    ['Friday to Monday never wraps', 'dayOfWeek', ['Friday', 'Monday'], '2026-12-28T10:00:00', false],
    ['indices 1 to 6 on a Saturday', 'dayOfWeekIndex', ['1', '6'], '2026-12-26T10:00:00', true],
    [
      '07:00 to 09:00 at 09:00:30, the window carrying the seconds',
      'HH:mm',
      ['07:00', '09:00'],
      '2026-12-26T09:00:30',
      true,
    ],
    ['07:00 to 09:00 at 09:01', 'HH:mm', ['07:00', '09:00'], '2026-12-26T09:01:00', false],
    ['a day range, ends included', 'yyyy-MM-dd', ['2026-12-20', '2026-12-26'], '2026-12-26T23:30:00', true],
    ['a month pattern', 'MM', ['11', '12'], '2026-12-26T10:00:00', true],
  ])('calendar: %s', (_name, format, range, departureTime, applied) => {
    // The cast is needed because the table types the range as a plain string array. In the index
    // row Saturday is 6, the included upper end.
    const rule: FareRule = {key: 'calendar', format, range: range as [string, string], tariff: 0.5};
    expect(calculateFareRuleCalendar(1000, {departureTime}, rule)[1]).toBe(applied);
  });

  // The squares are nested around the origin and the arrival, about 0.009 degrees east, lies in
  // both. The order of the list therefore decides: 400 from the first, not 900 from the second.
  it('takes the first to-zone that holds the arrival', () => {
    const square = (size: number) => [
      {latitude: -size, longitude: -size},
      {latitude: -size, longitude: size},
      {latitude: size, longitude: size},
      {latitude: size, longitude: -size},
    ];
    const rule: FareRule = {
      key: 'zone_to_zone',
      fromZone: square(1),
      toZones: [
        {points: square(2), tariff: 400},
        {points: square(3), tariff: 900},
      ],
    };
    expect(calculateFareRuleZoneToZone(1000, along(1000), rule)).toEqual([400, true]);
  });

  // The unknown key and the `return_trip` discount change nothing, `weekday` halves 1000 to 500,
  // and the minimum then raises that to 600. With the minimum ahead of the discount the fare would
  // end at 500, so the order matters.
  it('passes over unknown keys and applies rules in order on the fare left', () => {
    const [result] = calculateFareForBooking(1000, {...passengers(1), ...along(100)}, [
      {key: 'mystery', tariff: 1},
      {key: 'discount', name: 'return_trip', tariff: 0.5},
      {key: 'discount', name: 'weekday', tariff: 0.5},
      {key: 'bound', boundType: 'min', tariff: 600},
    ]);
    expect(result.fare).toBe(600);
    // The bound rule has no name, so its `boundType` stands in for it.
    expect(result.rules.map(rule => rule.name ?? rule.boundType)).toEqual(['weekday', 'min']);
  });
});

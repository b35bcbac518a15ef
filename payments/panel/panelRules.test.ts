/*
 * Checks the pure pricing and display rules behind the payment panel, without rendering anything.
 * Most cases are table rows that pair an input with the exact total, code, row or key expected.
 * Small builders supply coupons, methods and cards, and each row changes only what its case is
 * about. Amounts are whole minor units throughout.
 */
import type {NetworkPaymentMethod, PaymentSource} from '../types';
import {
  bundleCouponTotal,
  estimateRequestRides,
  hostEstimateShown,
  methodRow,
  oldCardWarningKey,
  type UserCoupon,
} from './panelRules';

/**
 * The default `maxValue` of 0 means no cap, as the uncapped rows below rely on: 100 percent of
 * 1000 still takes the full 1000.
 */
const coupon = (valueType: string, value: number, maxValue = 0): UserCoupon => ({
  code: 'C',
  trigger: 'topup',
  valueType,
  value,
  maxValue,
});

describe('the bundle price under a top-up coupon', () => {
  // The rounding row needs a cost that does not divide evenly: 999 × 15 / 100 is 149.85, floored
  // to 149, which leaves 850. In the capped row 20 percent of 2000 is 400, cut to 300, which
  // leaves 1700.
  it.each([
    ['a percent takes the floor of cost × value / 100', coupon('percent', 15), 999, 850],
    ['a capped percent stops at the cap', coupon('percent', 20, 300), 2000, 1700],
    ['100 percent leaves nothing', coupon('percent', 100), 1000, 0],
    ['an amount of 1 minor unit takes 1 off, not the whole cost', coupon('amount', 1), 1000, 999],
    ['an amount above the cost leaves 0', coupon('amount', 5000), 1000, 0],
    ['an amount is capped too', coupon('amount', 800, 500), 1000, 500],
    ['a zero coupon keeps the cost', coupon('percent', 0), 1000, 1000],
  ])('%s', (_, given, cost, total) => {
    expect(bundleCouponTotal(cost, given)).toBe(total);
  });
});

describe("a host's own estimate beside the typed code", () => {
  const currency = {currencyCode: 'GBP', currencyLocale: 'en-GB'};
  // Names no currency, so the expected GBP can only come from the `currency` argument.
  const priced = {total: 630, coupon: {code: 'WELCOME10', value: 10}};
  it.each([
    ['none yet shows the undiscounted total', null, 'WELCOME10', 700, null],
    ['its coupon under the same code', priced, 'WELCOME10', 630, 'WELCOME10'],
    ['its coupon under another code is dropped', priced, 'WELCOME1', 700, null],
    ['one without a coupon stands whatever is typed', {total: 650}, 'W', 650, null],
  ])('%s', (_, given, code, total, couponCode) => {
    // 700 is the undiscounted total, so a result of 700 means the host's price was set aside.
    // WELCOME1 is the applied code with its last character deleted, as happens while a user edits
    // it.
    const shown = hostEstimateShown(given, code, 700, currency);
    expect(shown).toMatchObject({total, currencyCode: 'GBP', currencyLocale: 'en-GB'});
    expect(shown.coupon?.code ?? null).toBe(couponCode);
  });
});

describe('the price request of the rides', () => {
  // The time has no milliseconds, so the expected `.000Z` shows that it was parsed and written
  // again, not passed through.
  const ride = {
    departure: {latitude: 1, longitude: 2},
    arrival: {latitude: 3, longitude: 4},
    departureTime: '2026-12-28T09:15:00Z',
    tripPassengers: [{name: 'Ada'}],
  };
  it('sends each ride with its leg type, points and a UTC time with milliseconds, skipping items without a ride', () => {
    const sent = estimateRequestRides([
      {
        title: 'Mon',
        data: [
          {myRideId: 'out', ride, rideCreatorRide: {key: 'a', associationType: 'outbound'}},
          {myRideId: 'none', ride: null},
        ],
      },
      {
        title: 'Tue',
        data: [
          {myRideId: 'in', ride, rideCreatorRide: {key: 'b', associationType: 'inbound', associationTo: 'a'}},
          {myRideId: 'one', ride, rideCreatorRide: {key: 'c', associationType: 'other'}},
        ],
      },
    ]);
    // Order matters as well as content: items follow their sections, `none` is gone, and the
    // unknown type `other` becomes null instead of being sent.
    expect(sent.map(entry => [entry.rideId, entry.returnTripLegType])).toEqual([
      ['out', 'outbound'],
      ['in', 'inbound'],
      ['one', null],
    ]);
    // A full comparison, so an extra field such as the ride's `key` would fail it.
    expect(sent[0]).toEqual({
      returnTripLegType: 'outbound',
      rideId: 'out',
      passengers: [{name: 'Ada'}],
      departurePoint: {lat: 1, lng: 2},
      arrivalPoint: {lat: 3, lng: 4},
      departureTime: '2026-12-28T09:15:00.000Z',
    });
  });
});

describe('the method row', () => {
  // Echoes the key and appends the credit when options are passed, so one string shows both which
  // text was chosen and that the sum reached it.
  const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${options.credit}` : key);
  const method = (type: string): NetworkPaymentMethod => ({id: type, type});
  // The capital in `Visa` is deliberate input: the expected icon `cc-visa` depends on the brand
  // being lowercased first.
  const card: PaymentSource = {paymentSourceId: 's', paymentConfig: {brand: 'Visa', last4: '4242'}};
  const base = {
    networkOffersCard: true,
    networkMethodCount: 2,
    defaultCard: null,
    shownCard: null,
    credit: '£1.00',
    t,
  };
  it.each([
    [
      'wallet with a default card',
      {method: method('wallet'), defaultCard: card},
      ['wallet', 'components:payment.credit £1.00', 'payment.changePayment'],
    ],
    [
      'wallet without a card',
      {method: method('wallet')},
      ['wallet', 'components:payment.credit £1.00', 'payment.selectPayment'],
    ],
    [
      'card with a card shown',
      {method: method('card'), shownCard: card},
      ['cc-visa', '**** 4242', 'payment.changePayment'],
    ],
    [
      'card without a card',
      {method: method('card')},
      ['credit-card', 'components:payment.cardPayment', 'payment.selectPayment'],
    ],
    [
      'onboard among several methods',
      {method: method('onboard')},
      ['bus', 'components:payment.onboardPayment', 'payment.changePayment'],
    ],
    [
      'onboard alone',
      {method: method('onboard'), networkMethodCount: 1},
      ['bus', 'components:payment.onboardPayment', 'payment.moreInfo'],
    ],
  ])('%s', (_, given, [iconName, middleText, actionKey]) => {
    // The case is spread after `base`, so its fields win. With `networkMethodCount` 2 the onboard
    // row offers a change; the override to 1 turns that into more information.
    expect(methodRow({...base, ...given})).toEqual({iconName, middleText, actionKey});
  });
  it.each([
    ['a membership', {method: method('membership')}],
    ['no method', {method: null}],
    ['a network without cards', {method: method('wallet'), networkOffersCard: false}],
  ])('is hidden for %s', (_, given) => {
    expect(methodRow({...base, ...given})).toBeNull();
  });
});

// Covers the three outcomes at their edges: zero old cards, one, and two, the first count that
// needs the plural.
it.each([
  [[false, false], null],
  [[true, false], 'payment.cardDeprecatedWarning'],
  [[true, true], 'payment.cardDeprecatedWarningPlural'],
])('old cards %j give the warning %s', (old, key) => {
  expect(oldCardWarningKey(old.map((isOld, i) => ({paymentSourceId: String(i), isOld})))).toBe(key);
});

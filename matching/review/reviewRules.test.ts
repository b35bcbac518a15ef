/*
 * Tables of cases for the three payment decisions of the review: which button is offered, where a
 * press is sent instead of accepting, and which text a failure shows. Each payment case overrides
 * a few fields of one shared set of facts, so its title and its overrides together tell what is
 * being tested.
 */
import {confirmGuard, failureAlertText, reviewButton, type PaymentFacts} from './reviewRules';

/**
 * Unchanged, these facts mean a price of 2050 is due with payments on and no method chosen.
 */
const facts = (over: Partial<PaymentFacts>): PaymentFacts => ({
  paymentsEnabled: true,
  couponText: '',
  priceTotal: 2050,
  estimateTotal: 2050,
  showPaymentOnZeroCost: false,
  defaultMethod: null,
  defaultMethodId: null,
  walletSum: 0,
  hasDefaultCard: false,
  ...over,
});
const wallet = {id: 'w', type: 'wallet'};
const card = {id: 'c', type: 'card'};

describe('the review confirm row', () => {
  // The wallet cases compare 5000 and 100 with the estimate of 2050. Membership has no branch of
  // its own and ends in `none`. In the coupon case no method is set, but an estimate of 0 makes
  // the ride free while the typed coupon still counts as payment due, so the button is `confirm`
  // and not `accept`.
  it.each<[string, Partial<PaymentFacts>, string]>([
    ['wallet with enough credit', {defaultMethod: wallet, defaultMethodId: 'w', walletSum: 5000}, 'confirm'],
    ['wallet short of credit', {defaultMethod: wallet, defaultMethodId: 'w', walletSum: 100}, 'refill'],
    [
      'card with a saved source',
      {defaultMethod: card, defaultMethodId: 'c', hasDefaultCard: true},
      'confirm',
    ],
    ['card without a source', {defaultMethod: card, defaultMethodId: 'c'}, 'choosePayment'],
    [
      'membership while payment is due',
      {defaultMethod: {id: 'm', type: 'membership'}, defaultMethodId: 'm'},
      'none',
    ],
    ['no method and a price', {}, 'choosePayment'],
    ['payments off', {paymentsEnabled: false}, 'accept'],
    ['free with a coupon typed', {estimateTotal: 0, couponText: 'WELCOME10'}, 'confirm'],
  ])('%s', (_, over, expected) => expect(reviewButton(facts(over))).toBe(expected));
});

describe('the payment check of a confirmation', () => {
  // The guard builds its result on each call, so the cases compare contents with `toEqual` and not
  // identity.
  const paymentList = {screen: 'PaymentListScene', params: {from: 'MatchReservationScreen'}};
  // 2049 and 2050 stand on either side of the limit: credit equal to the estimate is enough. A
  // null result lets the acceptance go ahead.
  it.each<[string, Partial<PaymentFacts>, object | null]>([
    ['no default method', {}, paymentList],
    [
      'a wallet short of the estimate',
      {defaultMethod: wallet, defaultMethodId: 'w', walletSum: 2049},
      {screen: 'TripCreditScene'},
    ],
    ['a wallet that covers it exactly', {defaultMethod: wallet, defaultMethodId: 'w', walletSum: 2050}, null],
    ['a card method without a card', {defaultMethod: card, defaultMethodId: 'c'}, paymentList],
    ['a card method with its card', {defaultMethod: card, defaultMethodId: 'c', hasDefaultCard: true}, null],
    ['payments off', {paymentsEnabled: false}, null],
    ['an estimate brought to 0 by a coupon', {estimateTotal: 0, couponText: 'WELCOME10'}, null],
  ])('%s', (_, over, expected) => expect(confirmGuard(facts(over))).toEqual(expected));
});

describe('the failure alert', () => {
  // Two known reasons map to translation keys, a missing one to the general apology, and an
  // unknown one such as `Seat taken` comes back unchanged.
  it.each([
    ['Card Declined', 'components:payment.transactionDeclined'],
    ['CardAuthenticationRequiredException', 'components:payment.cardAuthenticationRequired'],
    [null, 'common:sorrySomethingWentWrong'],
    ['Seat taken', 'Seat taken'],
  ])('%s', (reason, text) => expect(failureAlertText(reason)).toBe(text));
});

import {failureAlertText, reviewButton, type PaymentFacts} from './reviewRules';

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

describe('the failure alert', () => {
  it.each([
    ['Card Declined', 'components:payment.transactionDeclined'],
    ['CardAuthenticationRequiredException', 'Card authentication required'],
    [null, 'common:sorrySomethingWentWrong'],
    ['Seat taken', 'Seat taken'],
  ])('%s', (reason, text) => expect(failureAlertText(reason)).toBe(text));
});

/*
 * Checks the pure rules behind the credit scene: card colours by position, the carousel's opening
 * index, the starting refill threshold and the step that a first top-up reply leads to. Each table
 * row pairs one input with its expected result.
 */
import {lightenOrDarkenColour} from '@core/utils/colours';
import {COLORS} from '@core/constants';
import {
  CARD_AUTH_FAILED,
  carouselStartIndex,
  firstTopUpStep,
  getBundleHeaderColour,
  initialThreshold,
} from './creditRules';

// Positions 0, 5 and 9 all reach the default case, the only one that takes title and head from
// different colours. Yellow alone has the alpha 20.
it.each([
  [0, 'Grey', 'GreyLighten1', '40'],
  [1, 'Green', 'Green', '40'],
  [2, 'Yellow', 'Yellow', '20'],
  [3, 'Orange', 'Orange', '40'],
  [4, 'Blue', 'Blue', '40'],
  [5, 'Grey', 'GreyLighten1', '40'],
  [9, 'Grey', 'GreyLighten1', '40'],
] as const)('card %i: title %s, head %s with alpha %s', (index, title, head, alpha) => {
  expect(getBundleHeaderColour(index, COLORS)).toEqual({
    titleColor: lightenOrDarkenColour(COLORS[title], -100),
    backgroundColor: `${COLORS[head]}${alpha}`,
  });
});

// Two and three bundles mark the two sides of the limit.
it.each([
  [0, 0],
  [2, 0],
  [3, 0.75],
])('%i bundles open the carousel at %d', (count, index) => {
  expect(carouselStartIndex(count)).toBe(index);
});

it.each([
  [700, 500, 700],
  [0, 500, 500],
  [0, undefined, 0],
])('threshold %i or network %p starts at %i', (own, network, start) => {
  expect(initialThreshold(own, network)).toBe(start);
});

// A secret is what separates a finished charge from one still to be authenticated, so it is tested
// with and without its method.
describe('the first top-up reply', () => {
  it.each([
    ['a payload without a secret is a success', {success: true, payload: {chargeId: 'c'}}, {kind: 'success'}],
    [
      'a secret and a method ask for authentication',
      {success: true, payload: {paymentIntentSecret: 's', paymentMethodId: 'pm', chargeId: 'c'}},
      {kind: 'authenticate', clientSecret: 's', paymentMethodId: 'pm', chargeId: 'c'},
    ],
    [
      'a secret alone fails',
      {success: true, payload: {paymentIntentSecret: 's'}},
      {kind: 'error', content: CARD_AUTH_FAILED},
    ],
    [
      'a refusal shows its error',
      {success: false, payload: null, error: 'Declined'},
      {kind: 'error', content: 'Declined'},
    ],
    [
      'a refusal without error still fails',
      {success: false, payload: null},
      {kind: 'error', content: 'fallback'},
    ],
  ])('%s', (_, reply, step) => {
    expect(firstTopUpStep(reply, 'fallback')).toEqual(step);
  });
});

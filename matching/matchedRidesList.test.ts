/*
 * Checks, case by case, when a booking that costs nothing still shows the payment section.
 */
import {showPaymentOnZeroCost} from './matchedRidesList';

const method = (type: string, detailsOptional = false) => ({type, detailsOptional});
const card = {paymentSourceId: 's'};

// The last row holds because every() is true for an empty list: no methods and no saved source
// still show the section.
it.each([
  ['a saved card, whatever the methods', [method('card')], [card], false],
  ['card and wallet, neither optional', [method('card'), method('wallet')], [], true],
  ['an on-board method besides', [method('card'), method('wallet'), method('onboard')], [], false],
  ['a wallet with optional details', [method('card'), method('wallet', true)], [], false],
  ['no methods', [], [], true],
])('whether a free booking shows the payment section with %s', (_, methods, sources, shown) => {
  expect(showPaymentOnZeroCost(methods, sources)).toBe(shown);
});

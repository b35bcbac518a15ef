/*
 * Checks the row builder and the height rule of the saved-card list as plain functions, with
 * nothing rendered. The heights are written out with 55 per row and 2 per gap, so changing either
 * constant fails the table until its numbers follow.
 */
import {savedCardListHeight, savedCardRows} from './savedCardRows';

it.each([
  [0, 0, false],
  [1, 55, false],
  [4, 4 * 55 + 3 * 2, false],
  [5, 5 * 55, true],
  [6, 5 * 55, true],
])('%i rows are %i high (scrolling: %s)', (rows, height, scrolls) => {
  // Four rows give 4 * 55 + 3 * 2 = 226; five and six both stop at 275.
  expect(savedCardListHeight(rows)).toEqual({height, scrolls});
});

it('makes a row of each saved card in order, the icon by the brand in lower case', () => {
  expect(
    savedCardRows([
      {
        paymentSourceId: 'a',
        paymentMethodProviderId: 'pm',
        paymentConfig: {brand: 'MasterCard', last4: '1111'},
        isOld: true,
      },
      {paymentSourceId: 'b', paymentConfig: {brand: 'Discover', last4: '2222'}},
    ]),
  ).toEqual([
    {
      paymentCardIcon: 'cc-mastercard',
      label: '**** **** **** 1111',
      payload: {paymentMethodId: 'pm', paymentSourceId: 'a'},
      isOld: true,
    },
    {
      paymentCardIcon: 'credit-card',
      label: '**** **** **** 2222',
      payload: {paymentMethodId: undefined, paymentSourceId: 'b'},
      isOld: false,
    },
  ]);
});

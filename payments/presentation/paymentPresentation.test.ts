/*
 * Checks when payment details may be left out: a total of 0, nothing forcing them and no method
 * that needs them.
 */
import type {NetworkPaymentMethod} from '../types';
import {presentsPaymentDetails} from './paymentPresentation';

const method = (type: string, detailsOptional = false): NetworkPaymentMethod => ({
  id: type,
  type,
  detailsOptional,
});

const optional = [method('card', true), method('wallet', true)];
// The last row holds because `every` is true for an empty list.
it.each([
  ['free, all optional, not forced', 0, optional, false, false],
  ['a total of 1', 1, optional, false, true],
  ['forced', 0, optional, true, true],
  ['one method not optional', 0, [method('card', true), method('wallet')], false, true],
  ['no methods, free, not forced', 0, [], false, false],
])('presentsPaymentDetails: %s', (_, total, methods, always, shown) => {
  expect(presentsPaymentDetails(total, methods, always)).toBe(shown);
});

/*
 * Pins the money, card and refund helpers to exact results. Amounts go in as minor units and come
 * out as text or parts, card numbers must fit a brand's form and have a valid check digit, and
 * refunds are measured against a fixed clock. The fraction digits follow the currency, so 1250
 * reads as 12.50, 1,250 or 1.250. Expiry formatting is reached through `PaymentSource`, the rest
 * through `UtilsPayment`.
 */
import {PaymentSource} from './PaymentSource';
import {UtilsPayment} from './UtilsPayment';

describe('payment utilities', () => {
  it.each([
    ['AUD by default', 1250, undefined, '$12.50'],
    ['AUD for an empty code', 1250, '', '$12.50'],
    ['GBP', 1250, 'GBP', '£12.50'],
    ['yen, which has no minor unit', 1250, 'JPY', '¥1,250'],
    ['dinar, with three minor digits', 1250, 'KWD', 'KWD 1.250'],
  ])('formats %s', (_name, amount, code, text) => {
    // The formatter puts a no-break space between a letter code such as KWD and the number; it
    // becomes a plain blank here so that the expected texts can be typed normally.
    expect(UtilsPayment.formatAmount(amount, code).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it('gives "invalid" for an amount that is not a number, and the same text in every locale', () => {
    expect(UtilsPayment.formatAmount('12', 'GBP')).toBe('invalid');
    expect(UtilsPayment.formatAmount(Number.NaN)).toBe('invalid');
    expect(UtilsPayment.formatAmount(99, 'EUR', 'de-DE')).toBe(UtilsPayment.formatAmount(99, 'EUR', 'en-AU'));
  });

  it('splits an amount into its parts in the currency’s own units, and knows no parts of an unknown code', () => {
    expect(UtilsPayment.getValueParts(123456, 'GBP')).toEqual({
      symbol: '£',
      formattedValue: '1,234.56',
      formattedValueWithSymbol: '£1,234.56',
      value: 123456,
      dollars: 1234.56,
    });
    expect(UtilsPayment.getValueParts(500, 'JPY')).toMatchObject({dollars: 500, formattedValue: '500'});
    // A malformed code makes `Intl.NumberFormat` throw, which the helper turns into empty parts;
    // the undefined numbers keep this apart from a real amount of zero.
    expect(UtilsPayment.getValueParts(500, 'not a code')).toEqual({
      symbol: '',
      formattedValue: '',
      formattedValueWithSymbol: '',
      value: undefined,
      dollars: undefined,
    });
    expect(UtilsPayment.getCurrencyPrefix('GBP')).toBe('£');
    expect(UtilsPayment.getCurrencyPrefix('not a code')).toBe('');
  });

  // The 14-digit Visa, 2721, 56 and 16-digit Amex rows carry a correct check digit, so the brand
  // pattern alone turns them down. The row ending in 4241 is the reverse: its form fits, but its
  // Luhn sum is 79 instead of 80.
  it.each([
    ['Visa of 13 digits', '4222222222222', true],
    ['Visa of 16 digits', '4242424242424242', true],
    ['Visa of 14 digits', '42424242424242', false],
    ['Visa with a wrong check digit', '4242424242424241', false],
    ['Mastercard 55', '5555555555554444', true],
    ['Mastercard in the 2221–2720 range', '2223003122003222', true],
    ['the top of the 2-series range', '2720990000000007', true],
    ['2721, beyond the range', '2721000000000004', false],
    ['16 digits from 56', '5600000000000003', false],
    ['Amex 34 of 15 digits', '343434343434343', true],
    ['Amex 34 of 16 digits', '3434343434343434', false],
    ['Discover 6011', '6011111111111117', true],
    ['Discover 65', '6500000000000002', true],
    ['6012', '6012000000000007', false],
    ['written with blanks', '4242 4242 4242 4242', false],
  ])('checks a card number: %s', (_name, number, valid) => {
    expect(UtilsPayment.validateCreditCardNumber(number)).toBe(valid);
  });

  it('reports the expiry before the number when both are wrong', () => {
    // Month 0 is falsy and counts as missing, so the expiry check throws before the number is
    // looked at.
    expect(() => UtilsPayment.validateAddPayment({number: '123', exp_month: 0, exp_year: 2031})).toThrow(
      'Exp date not valid',
    );
    expect(() => UtilsPayment.validateAddPayment({number: '123', exp_month: 1, exp_year: 2031})).toThrow(
      'your card number is not a valid number',
    );
    expect(() =>
      UtilsPayment.validateAddPayment({number: '4242424242424242', exp_month: 1, exp_year: 2031}),
    ).not.toThrow();
  });

  // The year formatter keeps the third and fourth characters, so 2031 gives 31 while a year of two
  // digits gives an empty text.
  it.each([
    [
      {exp_month: 9, exp_year: 2031},
      {exp_month: '09', exp_year: '31'},
    ],
    [
      {exp_month: 11, exp_year: 31},
      {exp_month: '11', exp_year: ''},
    ],
  ])('formats the expiry of %j', (card, expected) => {
    expect(PaymentSource.paymentDateFormater({number: '', ...card})).toEqual(expected);
  });

  const now = Date.parse('2026-12-28T10:00:00Z');
  const inMinutes = (minutes: number) => new Date(now + minutes * 60000).toISOString();
  // In the last row the bus leaves in 50 minutes, so a 60-minute limit ended ten minutes ago
  // although departure is two hours off; the earlier walking leg does not count.
  it.each([
    ['without a charge', {departureTime: inMinutes(5)}, true],
    ['without a limit', {charge: {refundableTimeLimit: 0}, departureTime: inMinutes(5)}, true],
    [
      '61 minutes ahead of a 60-minute limit',
      {charge: {refundableTimeLimit: 60}, departureTime: inMinutes(61)},
      true,
    ],
    ['exactly at the limit', {charge: {refundableTimeLimit: 60}, departureTime: inMinutes(60)}, false],
    ['inside the limit', {charge: {refundableTimeLimit: 60}, departureTime: inMinutes(30)}, false],
    [
      'with an earlier bus leg',
      {
        charge: {refundableTimeLimit: 60},
        departureTime: inMinutes(120),
        journeyData: {
          journey: {
            journeyLegs: [
              {travelType: 'walk', startTime: inMinutes(20)},
              {travelType: 'bus', startTime: inMinutes(50)},
            ],
          },
        },
      },
      false,
    ],
  ])('tells a refund %s', (_name, booking, refundable) => {
    expect(UtilsPayment.isRefundable(booking, now)).toBe(refundable);
  });
});

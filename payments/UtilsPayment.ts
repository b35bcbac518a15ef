/*
 * Turns amounts in minor units into currency text or parts, decides whether a booking can still be
 * refunded and checks an entered card. The money functions share one cache of formatter records,
 * keyed by currency code, which supplies the symbol and the number of fraction digits. Card number
 * and expiry rules come from the sibling modules and are passed on through `UtilsPayment`.
 */
import {DEFAULT_CURRENCY, DEFAULT_CURRENCY_LOCALE} from '@core/constants';
import {$t} from '@i18n/i18n';
import {expMonthFormatter, expYearFormatter, type EnteredCard} from './cardExpiry';
import {validateCreditCardNumber} from './cardNumbers';

// The text depends on the currency alone: one formatter locale for every code.
const FORMAT_LOCALE = 'en';

type CurrencyRecord = {formatter: Intl.NumberFormat; digits: number; symbol: string};
/**
 * Null is kept for a refused code, so `has`, not `get`, tells a known failure from a code not
 * tried yet, and the constructor is not run again for it.
 */
const records = new Map<string, CurrencyRecord | null>();

/** The formatter's record for a code, or null when the code is not one it knows. */
function currencyRecord(code: string): CurrencyRecord | null {
  if (!records.has(code)) {
    // `Intl.NumberFormat` throws a RangeError for a malformed code, such as one that is not three
    // letters.
    try {
      const formatter = new Intl.NumberFormat(FORMAT_LOCALE, {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      });
      const symbol = formatter.formatToParts(0).find(part => part.type === 'currency')?.value ?? '';
      records.set(code, {formatter, digits: formatter.resolvedOptions().maximumFractionDigits ?? 2, symbol});
    } catch {
      records.set(code, null);
    }
  }
  return records.get(code) ?? null;
}

/** Minor units to the currency's own units: cents for AUD, yen for JPY, fils (three digits) for KWD. */
const majorUnits = (amount: number, digits: number) => amount / 10 ** digits;

function formatAmount(
  amount: unknown,
  currencyCode: string = DEFAULT_CURRENCY,
  _currencyLocale: string = DEFAULT_CURRENCY_LOCALE,
): string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return 'invalid';
  const record = currencyRecord(currencyCode || DEFAULT_CURRENCY);
  // Without a record the amount still shows, as a bare number with two decimals: 1250 gives
  // "12.50".
  if (!record) return majorUnits(amount, 2).toFixed(2);
  return record.formatter.format(majorUnits(amount, record.digits));
}

function getCurrencyPrefix(currencyCode: string = DEFAULT_CURRENCY): string {
  return currencyRecord(currencyCode)?.symbol ?? '';
}

export type ValueParts = {
  symbol: string;
  formattedValue: string;
  formattedValueWithSymbol: string;
  value: number | undefined;
  dollars: number | undefined;
};

function getValueParts(amount: number, currencyCode: string = DEFAULT_CURRENCY): ValueParts {
  const record = currencyRecord(currencyCode);
  if (!record)
    return {
      symbol: '',
      formattedValue: '',
      formattedValueWithSymbol: '',
      value: undefined,
      dollars: undefined,
    };
  const dollars = majorUnits(amount, record.digits);
  const withSymbol = record.formatter.format(dollars);
  // Dropping the symbol and any literal spacing leaves digits, separators and a minus sign: 123456
  // in GBP gives "1,234.56".
  const formattedValue = record.formatter
    .formatToParts(dollars)
    .filter(part => part.type !== 'currency' && part.type !== 'literal')
    .map(part => part.value)
    .join('');
  return {
    symbol: record.symbol,
    formattedValue,
    formattedValueWithSymbol: withSymbol,
    value: amount,
    dollars,
  };
}

export type RefundableBooking = {
  charge?: {refundableTimeLimit?: number | null} | null;
  journeyData?: {journey?: {journeyLegs?: Array<{travelType?: string; startTime?: string}>}} | null;
  departureTime?: string | null;
};

function isRefundable(booking: RefundableBooking | null | undefined, now: number = Date.now()): boolean {
  const limit = booking?.charge?.refundableTimeLimit;
  // A limit of 0 counts as no limit, so the booking stays refundable whatever its departure.
  if (!booking || !limit) return true;
  const busLeg = booking.journeyData?.journey?.journeyLegs?.find(leg => leg.travelType === 'bus');
  // The first bus leg's start goes before the departure time. With neither, the parse gives NaN,
  // the comparison below is false and the booking is not refundable.
  const reference = Date.parse(busLeg?.startTime ?? booking.departureTime ?? '');
  return now < reference - limit * 60000;
}

function validateAddPayment(card: EnteredCard): void {
  if (!card.exp_month || !card.exp_year) throw new Error($t('services:expDateNotValid'));
  if (!validateCreditCardNumber(card.number)) throw new Error($t('services:yourCardNumberIsNotValidNumber'));
}

/** Money and card helpers shared by every screen that shows them; amounts are in minor units. */
export const UtilsPayment = {
  formatAmount,
  getCurrencyPrefix,
  getValueParts,
  isRefundable,
  validateAddPayment,
  validateCreditCardNumber,
  expMonthFormatter,
  expYearFormatter,
};

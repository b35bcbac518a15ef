import {CARD_NUMBER_PREFIX} from '@core/utils/cards';
import {expMonthFormatter, expYearFormatter, type EnteredCard} from './cardExpiry';

export type {PaymentSource as PaymentSourceRecord} from './types';

/** The card-number mask and the expiry formatter of a card being entered. */
export class PaymentSource {
  static readonly CARD_NUMBER_PREFIX = CARD_NUMBER_PREFIX;

  static paymentDateFormater(card: EnteredCard) {
    return {exp_month: expMonthFormatter(card), exp_year: expYearFormatter(card)};
  }
}

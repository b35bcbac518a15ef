/*
 * Turns saved payment sources into the rows a list shows and works out how high that list must be.
 * Both functions are pure, and the rows keep the order of the sources.
 */
import {getIconName} from '@core/utils/cards';
import {PAYMENT_LIST_ITEM_CARD_HEIGHT} from '../rows/PaymentListItemCard';
import type {PaymentSource} from '../types';

export const CARD_ROW_GAP = 2;
export const MAX_ROWS_SHOWN = 5;

export type SavedCardRow = {
  paymentCardIcon: string;
  label: string;
  payload: {paymentMethodId?: string; paymentSourceId?: string};
  isOld: boolean;
};

export const savedCardRows = (sources: PaymentSource[]): SavedCardRow[] =>
  sources.map(source => ({
    paymentCardIcon: getIconName((source.paymentConfig?.brand ?? '').toLowerCase()),
    label: `**** **** **** ${source.paymentConfig?.last4 ?? ''}`,
    payload: {paymentMethodId: source.paymentMethodProviderId, paymentSourceId: source.paymentSourceId},
    isOld: source.isOld === true,
  }));

/** The list's height: up to four rows with their gaps; from five rows on, five rows and it scrolls. */
export function savedCardListHeight(rows: number): {height: number; scrolls: boolean} {
  // Without this guard no rows would come out as 0 * 55 - 2 = -2, a negative height.
  if (rows <= 0) return {height: 0, scrolls: false};
  if (rows >= MAX_ROWS_SHOWN) return {height: MAX_ROWS_SHOWN * PAYMENT_LIST_ITEM_CARD_HEIGHT, scrolls: true};
  // Gaps lie only between rows: three rows of 55 take 165 + 2 * 2 = 169.
  return {height: rows * PAYMENT_LIST_ITEM_CARD_HEIGHT + (rows - 1) * CARD_ROW_GAP, scrolls: false};
}

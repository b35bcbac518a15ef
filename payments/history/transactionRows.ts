/*
 * Turns payment entries into what the transaction list shows: a merged and sorted list, an icon
 * name, colour names and two titles. The functions keep no state and leave their inputs unchanged,
 * so `useTransactionPages` can merge inside a state update.
 */
import type {PaymentTransaction} from '../types';
import {UtilsPayment} from '../UtilsPayment';

/**
 * Both the size asked for and the measure of a short page, which `useTransactionPages` takes as
 * the end of the list.
 */
export const PAGE_SIZE = 10;

/** Entries merged by `id` (a newer copy replaces the held one), newest first. */
export function mergeTransactions(
  held: PaymentTransaction[],
  incoming: PaymentTransaction[],
): PaymentTransaction[] {
  const byId = new Map(held.map(entry => [entry.id, entry]));
  // Setting an id the map already holds replaces its value, so overlapping pages add no
  // duplicates.
  incoming.forEach(entry => byId.set(entry.id, entry));
  return [...byId.values()].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

const ICONS: Record<string, string> = {
  onboard: 'bus',
  wallet: 'wallet',
  membership: 'user-tag',
  'travel-card': 'ticket-alt',
};
export const transactionIcon = (entry: PaymentTransaction) =>
  ICONS[entry.paymentMethod ?? ''] ?? 'credit-card';

/** Theme colour names of the frame and header fill, and of the title and icon. */
export function transactionColours(entry: PaymentTransaction): {scheme: string; title: string} {
  if (!entry.chargeId) return {scheme: 'RedDanger', title: 'RedDangerDark'};
  return entry.entryType === 'charge'
    ? {scheme: 'GreyLighten3', title: 'GreyDarken3'}
    : {scheme: 'GreenSuccess', title: 'GreenSuccessDark'};
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

export function transactionTitles(entry: PaymentTransaction, currencyLocale: string, t: Translate) {
  // The sign is dropped: an amount of -100 is formatted as 100, and the left title tells which way
  // the money went.
  const money = (amount: number) =>
    UtilsPayment.formatAmount(Math.abs(amount), entry.currency ?? '', currencyLocale);
  let left: string;
  if (entry.entryType === 'charge') left = t('containers:booking.Paid');
  else if (entry.entryType === 'refund')
    left = t(
      entry.paymentMethod === 'wallet' ? 'containers:booking.CreditRefunded' : 'containers:booking.Refunded',
    );
  else if (entry.creditBundle)
    left = t('containers:booking.amountCreditBundle', {amount: money(entry.creditBundle.creditAmount)});
  else left = t('containers:booking.CreditBundle');
  // A top-up with a bundle shows two amounts: for 1100 of credit costing 1000, the left title
  // carries 1100 and the right one 1000.
  const right =
    entry.entryType === 'topup' && entry.creditBundle
      ? money(entry.creditBundle.costAmount)
      : money(entry.amount);
  return {left, right};
}

/*
 * Checks the pure helpers behind the transaction list and the auto-refill consent: colours, icons,
 * merging of pages and the choice of bundle and threshold. Each case feeds plain objects in and
 * compares the returned value, with no rendering or server.
 */
import {initialWallet} from '../paymentSlice';
import type {PaymentTransaction} from '../types';
import {refillOffer} from './refillOffer';
import {mergeTransactions, transactionColours, transactionIcon} from './transactionRows';

/**
 * A complete charge by default, so each case states just the fields it is about.
 */
const entry = (fields: Partial<PaymentTransaction>): PaymentTransaction => ({
  id: 'tx',
  chargeId: 'ch',
  entryType: 'charge',
  amount: -100,
  createdAt: '2026-12-01T00:00:00Z',
  ...fields,
});

describe('transaction rows', () => {
  it.each([
    ['a charge', {entryType: 'charge'}, {scheme: 'GreyLighten3', title: 'GreyDarken3'}],
    ['a top-up', {entryType: 'topup'}, {scheme: 'GreenSuccess', title: 'GreenSuccessDark'}],
    ['a refund', {entryType: 'refund'}, {scheme: 'GreenSuccess', title: 'GreenSuccessDark'}],
    [
      'any entry without a charge id',
      {entryType: 'topup', chargeId: null},
      {scheme: 'RedDanger', title: 'RedDangerDark'},
    ],
  ])('colours %s', (_name, fields, colours) => {
    // The last case is a top-up, yet expects red: a missing charge id is tested before the entry
    // type.
    expect(transactionColours(entry(fields))).toEqual(colours);
  });

  it.each([
    ['onboard', 'bus'],
    ['travel-card', 'ticket-alt'],
    ['voucher', 'credit-card'],
  ])('draws %s with %s', (paymentMethod, icon) => {
    // `voucher` has no icon of its own and so shows the fallback.
    expect(transactionIcon(entry({paymentMethod}))).toBe(icon);
  });

  it('replaces held entries by id and keeps the newest first', () => {
    const held = [
      entry({id: 'a', createdAt: '2026-12-02T00:00:00Z'}),
      entry({id: 'b', createdAt: '2026-12-01T00:00:00Z'}),
    ];
    // Entry `b` comes again with -7 in place of -100, which tells the new copy from the held one,
    // and `c` is newer than both held entries, so it must move to the front.
    const merged = mergeTransactions(held, [
      entry({id: 'b', amount: -7, createdAt: '2026-12-01T00:00:00Z'}),
      entry({id: 'c', createdAt: '2026-12-03T00:00:00Z'}),
    ]);
    expect(merged.map(item => [item.id, item.amount])).toEqual([
      ['c', -100],
      ['a', -100],
      ['b', -7],
    ]);
  });

  const bundles = [
    {id: 'b1', creditAmount: 1100, costAmount: 1000},
    {id: 'b2', creditAmount: 2300, costAmount: 2000},
  ];
  // The id `gone` matches no bundle, so the first one is offered, just as for a null id. A wallet
  // threshold of 0 counts as unset: with 500 from the network the result is 500, with 0 from both
  // it stays 0.
  it.each([
    [
      'the wallet’s bundle and threshold',
      {topUpBundleId: 'b2', autoTopUpAmount: 300},
      500,
      {credit: 2300, cost: 2000, lessThan: 300},
    ],
    [
      'the first bundle and the network threshold',
      {topUpBundleId: null, autoTopUpAmount: 0},
      500,
      {credit: 1100, cost: 1000, lessThan: 500},
    ],
    [
      'no threshold at all',
      {topUpBundleId: 'gone', autoTopUpAmount: 0},
      0,
      {credit: 1100, cost: 1000, lessThan: 0},
    ],
  ])('offers %s for auto-refill', (_name, wallet, threshold, offer) => {
    expect(refillOffer(bundles, {...initialWallet(), ...wallet}, threshold)).toEqual(offer);
  });

  it('offers nothing without bundles', () => {
    expect(refillOffer([], initialWallet(), 500)).toBeNull();
  });
});

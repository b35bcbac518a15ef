/*
 * Checks the pure rules behind referral rewards: their order, their wording, and which codes and
 * links may be shown or shared. The wording runs through the app's real translations, so a changed
 * text or key breaks these expectations too. Amounts go through a small local formatter that
 * counts in cents.
 */
import {i18n} from '@i18n/i18n';
import {generateRewardDetails, safeReferralCode, safeReferralLink, sortRewards} from './referralRules';

/**
 * Bound to `i18n` because the rules call it as a bare function, which would otherwise lose its
 * `this`.
 */
const t = i18n.t.bind(i18n) as (key: string, values?: Record<string, unknown>) => string;
const aud = {currencyCode: '', currencyLocale: ''};
// the payments' formatter is handed in by the screen; here a stand-in of its dollars
const formatAmount = (amount: unknown) =>
  typeof amount === 'number' && !Number.isNaN(amount) ? `$${(amount / 100).toFixed(2)}` : 'invalid';

describe('referral rewards', () => {
  it('sorts by the unlock count as a number, ties in the server order', () => {
    // One count is the text '10': compared as text it would come before 5, while as a number it
    // goes last. 'a' and 'd' both unlock at 5 and keep their given order.
    const rewards = [
      {unlocksAt: 5, id: 'a'},
      {unlocksAt: '10', id: 'b'},
      {unlocksAt: 1, id: 'c'},
      {unlocksAt: 5, id: 'd'},
    ];
    expect(sortRewards(rewards).map(reward => reward.id)).toEqual(['c', 'a', 'd', 'b']);
  });

  it.each([
    [
      {trigger: 'topup', valueType: 'percent', value: 10, maxValue: 0, unlocksAt: 2},
      '10% Off Trip Credit. Unlocks after 2 referrals who complete trips.',
    ],
    [{trigger: 'booking', valueType: 'amount', value: 500, unlocksAt: 0}, '$5.00 Off Booking Total.'],
    [
      {trigger: 'booking', valueType: 'percent', value: 10, maxValue: 300, unlocksAt: 3},
      '10% Off Booking Total. (Max Discount $3.00 per Trip). Unlocks after 3 referrals who complete trips.',
    ],
    [
      {trigger: 'booking', valueType: 'amount', value: Number.NaN, unlocksAt: 0},
      'invalid Off Booking Total.',
    ],
  ])('words %j', (reward, description) => {
    // A `maxValue` or `unlocksAt` of 0 adds no sentence, while a `maxValue` of 300 becomes $3.00.
    // The index counts from zero, so 1 is titled 'REWARD 2'.
    const details = generateRewardDetails(reward, 1, aud, t, formatAmount);
    expect(details.description).toBe(description);
    expect(details.title).toBe('REWARD 2');
  });

  it.each([
    ['FRIEND-5', 'FRIEND-5'],
    ['ab_12', 'ab_12'],
    ['AB12?x=1', undefined],
    ['AB 12', undefined],
    ['<b>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows and shares the code %p as %p', (code, shown) => expect(safeReferralCode(code)).toBe(shown));

  it.each([
    ['https://harbour.example/r/AB12', 'https://harbour.example/r/AB12'],
    ['http://harbour.example/r/AB12', undefined],
    ['javascript:alert(1)', undefined],
    ['https://harbour.example/r/AB 12', undefined],
    [undefined, undefined],
  ])('shares the link %p as %p', (link, shared) => expect(safeReferralLink(link)).toBe(shared));
});

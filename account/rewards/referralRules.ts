import type {NetworkReward} from '@server/schemas/accountSchemas';

/** What the wording of a reward or a coupon reads of it. */
export type RewardTerms = Pick<NetworkReward, 'trigger' | 'valueType' | 'value'>;

type Translate = (key: string, values?: Record<string, unknown>) => string;
type FormatAmount = (amount: unknown, currencyCode?: string, currencyLocale?: string) => string;
export type Currency = {currencyCode: string; currencyLocale: string};

const unlockCount = (reward: Pick<NetworkReward, 'unlocksAt'>) => Number(reward.unlocksAt ?? 0) || 0;

/** The rewards by how many referrals unlock them, fewest first; equal counts keep the server's order. */
export const sortRewards = <R extends Pick<NetworkReward, 'unlocksAt'>>(rewards: R[]) =>
  rewards
    .map((reward, index) => ({reward, index}))
    .sort((a, b) => unlockCount(a.reward) - unlockCount(b.reward) || a.index - b.index)
    .map(({reward}) => reward);

/** "10% Off Trip Credit": the value and what it is taken off. */
export function rewardValueText(
  terms: RewardTerms,
  currency: Currency,
  t: Translate,
  formatAmount: FormatAmount,
) {
  const target = t(
    terms.trigger === 'topup' ? 'components:payment.tripCredit' : 'components:payment.bookingTotal',
  );
  const value =
    terms.valueType === 'percent'
      ? `${terms.value}%`
      : formatAmount(terms.value, currency.currencyCode, currency.currencyLocale);
  return `${value} ${t('common:Off')} ${target}`;
}

/** A reward card's title, description and badge. */
export function generateRewardDetails(
  reward: NetworkReward,
  index: number,
  currency: Currency,
  t: Translate,
  formatAmount: FormatAmount,
) {
  let description = `${rewardValueText(reward, currency, t, formatAmount)}.`;
  if (reward.maxValue) {
    const amount = formatAmount(reward.maxValue, currency.currencyCode, currency.currencyLocale);
    description += ` (${t('components:payment.maxDiscount', {amount})}).`;
  }
  const unlocksAt = unlockCount(reward);
  if (unlocksAt) description += ` ${t('referrals:unlocksAt', {unlocksAt})}`;
  return {title: t('referrals:rewardNumber', {number: index + 1}), description, unlocksAt};
}

// letters, digits, dashes and underscores: anything else could change what a shared text or link says
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** The profile's referral code when it has a code's form; otherwise none, so none is shown or shared. */
export const safeReferralCode = (code: unknown): string | undefined =>
  typeof code === 'string' && REFERRAL_CODE.test(code) ? code : undefined;

/** The profile's referral link when it is a plain secure web address; otherwise none. */
export function safeReferralLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || !/^https:\/\/[^\s/?#]+/i.test(link) || /[\s<>"]/.test(link))
    return undefined;
  return link;
}

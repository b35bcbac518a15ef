import type {DevData} from '../fixtures/data';

/** A user made by a sign-up: they start with nothing of the fixture users' own, and keep what they add apart. */
export const isSignedUp = (data: DevData, userId: unknown) => data.signedUpUserIds.includes(Number(userId));

/** The wallet a user's credit is kept in: the fixture users share the fixture wallet, a new user has an empty one. */
export function walletOf(data: DevData, userId: unknown): DevData['wallet'] {
  if (!isSignedUp(data, userId)) return data.wallet;
  const key = String(userId);
  data.signedUpWallets[key] ??= {sum: 0, autoTopUpEnabled: false, autoTopUpAmount: 0, topUpBundleId: null};
  return data.signedUpWallets[key];
}

/** The cards a user saved: the fixture users share the fixture cards, a new user starts with none of their own. */
export function paymentSourcesOf(data: DevData, userId: unknown): DevData['paymentSources'] {
  if (!isSignedUp(data, userId)) return data.paymentSources;
  const key = String(userId);
  data.signedUpPaymentSources[key] ??= [];
  return data.signedUpPaymentSources[key];
}

import type {CreditBundle, Wallet} from '../types';

/** The bundle and threshold the auto-refill consent offers, or null when the network has no bundle. */
export function refillOffer(bundles: CreditBundle[], wallet: Wallet, networkThreshold: number | undefined) {
  if (!bundles.length) return null;
  const named = bundles.find(bundle => bundle.id === wallet.topUpBundleId);
  const credit = named?.creditAmount || bundles[0].creditAmount;
  const cost = named?.creditAmount ? named.costAmount : bundles[0].costAmount;
  const lessThan = wallet.autoTopUpAmount || networkThreshold || wallet.autoTopUpAmount;
  return {credit, cost, lessThan};
}

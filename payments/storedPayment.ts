import type {PaymentData} from './types';

/** What is kept of the user's payment data on the device: no provider ids and no card details beyond the last four. */
export function storedPaymentData({paymentSources, defaultPaymentMethod, wallet}: PaymentData) {
  return {
    paymentSources: paymentSources.map(source => ({
      paymentSourceId: source.paymentSourceId,
      paymentConfig: {brand: source.paymentConfig?.brand, last4: source.paymentConfig?.last4},
      isDefault: source.isDefault === true,
      isOld: source.isOld === true,
    })),
    defaultPaymentMethod,
    wallet: {
      sum: wallet.sum,
      autoTopUpEnabled: wallet.autoTopUpEnabled,
      autoTopUpAmount: wallet.autoTopUpAmount,
      topUpBundleId: wallet.topUpBundleId,
    },
  };
}

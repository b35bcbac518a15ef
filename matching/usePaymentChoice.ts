/*
 * Reads what an offer's review needs about payments from the store. Whether payments are on comes
 * from the network selectors; the other values come through selectors supplied by the
 * `paymentSelectors` slot, so no payment module is imported here.
 */
import {useAppSelector} from '@core/store/hooks';
import {selectIsPaymentsEnabled} from '@config/network/networkSelectors';
import {useFeatureSlot} from '@ui/slots/featureSlots';

/** What an offer's review needs of the user's payments: the methods, the sources, the defaults and the wallet. */
export function usePaymentChoice() {
  const selectors = useFeatureSlot('paymentSelectors');
  // These are hook calls inside an object literal, so none of them may become conditional.
  return {
    paymentsEnabled: useAppSelector(selectIsPaymentsEnabled),
    sources: useAppSelector(selectors.selectPaymentSources),
    defaultCardSource: useAppSelector(selectors.selectDefaultCardPaymentSource),
    defaultMethodId: useAppSelector(selectors.selectDefaultPaymentMethodId),
    defaultMethod: useAppSelector(selectors.selectDefaultPaymentMethod),
    networkMethods: useAppSelector(selectors.selectNetworkPaymentMethods),
    walletBalance: useAppSelector(selectors.selectWalletBalance),
    supported: useAppSelector(selectors.selectSupportedPaymentMethodsObj),
    providerMethod: useAppSelector(selectors.selectPaymentMethodWithProvider),
  };
}

/*
 * Chooses what to show in place of the card list, going by the payment methods the network offers.
 */
import React from 'react';
import {useAppSelector} from '@core/store/hooks';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {EmptyPaymentSource} from '../methods/EmptyPaymentSource';
import {selectNetworkPaymentMethods, selectSupportedPaymentMethodsObj} from '../paymentSelectors';
import {PaymentMethodSelector} from '../selector/PaymentMethodSelector';

/** Without a saved card: the add-card page in a wallet-only network, else the method selector. */
export function EmptyPayment({
  theme,
  handleShowAddPaymentForm,
}: {
  theme: ThemeRecord;
  handleShowAddPaymentForm: () => void;
}) {
  const methodCount = useAppSelector(selectNetworkPaymentMethods).length;
  const walletOffered = useAppSelector(selectSupportedPaymentMethodsObj).wallet;
  // Both tests are needed: a count of 1 alone could be another method, and an offered wallet may
  // have company. Wallet plus membership counts 2 and gets the selector.
  if (methodCount === 1 && walletOffered)
    return <EmptyPaymentSource theme={theme} handleShowAddPaymentForm={handleShowAddPaymentForm} />;
  return <PaymentMethodSelector />;
}

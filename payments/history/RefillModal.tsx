/*
 * Asks the rider to agree to automatic refills, naming the threshold, the credit and its cost in
 * the network's currency. Bundles, wallet and network threshold come from the store and go through
 * `refillOffer`, whose result both fills the message and decides whether there is anything to
 * show. The component changes no state itself: both buttons and closing the modal only call the
 * handlers passed in.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {selectNetworkCurrency, selectNetworkPaymentConfig} from '@config/network/networkSelectors';
import {Modal} from '@ui/modal/Modal';
import {selectSupportedPaymentMethodsObj, selectWallet} from '../paymentSelectors';
import type {CreditBundle} from '../types';
import {UtilsPayment} from '../UtilsPayment';
import {refillOffer} from './refillOffer';

/**
 * One shared array, so the selector hands back the same reference on each run without bundles; a
 * new `[]` there would look like a changed value.
 */
const NO_BUNDLES: CreditBundle[] = [];

/** The consent to refill trip credit automatically, with the bundle and threshold it will use. */
export function RefillModal({
  isOpen,
  onCancel,
  onConfirm,
}: {
  isOpen: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const {t} = useTranslation('components');
  const bundles = useAppSelector(
    state =>
      (safeGlobalStateSelector(state, 'network', 'RefillModal').creditBundles as
        CreditBundle[] | undefined) ?? NO_BUNDLES,
  );
  const wallet = useAppSelector(selectWallet);
  const walletOffered = useAppSelector(selectSupportedPaymentMethodsObj).wallet;
  const threshold = useAppSelector(selectNetworkPaymentConfig)?.autoTopUpThreshold;
  const {currencyCode, currencyLocale} = useAppSelector(selectNetworkCurrency);
  const offer = refillOffer(bundles, wallet, threshold);
  // Stands below the hooks, so they run in the same order whether or not the modal shows. `offer`
  // is null when the bundle list is empty.
  if (!walletOffered || !isOpen || !offer) return null;
  const money = (amount: number) => UtilsPayment.formatAmount(amount, currencyCode, currencyLocale);
  return (
    <Modal
      testID="refillModal"
      title={t('payment.autoRefillCredit')}
      message={t('payment.autoRefillAgree', {
        lessThan: money(offer.lessThan),
        value: money(offer.credit),
        forValue: money(offer.cost),
      })}
      onClose={onCancel}
      buttonList={[
        {label: t('payment.cancel'), action: onCancel, testID: 'btnRefillCancel'},
        {label: t('payment.proceed'), action: onConfirm, primary: true, testID: 'btnRefillProceed'},
      ]}
    />
  );
}

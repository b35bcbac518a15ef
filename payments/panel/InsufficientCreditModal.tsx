import React from 'react';
import {useTranslation} from 'react-i18next';
import {Modal} from '@ui/modal/Modal';

/** Tells the passenger that the trip credit does not cover the booking, and offers a refill. */
export function InsufficientCreditModal({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const {t} = useTranslation('components');
  return (
    <Modal
      testID="insufficientCreditModal"
      title={t('payment.insufficientCredit')}
      message={t('payment.tripCardBalanceLowerThanBookingCost')}
      onClose={onCancel}
      buttonList={[
        {label: t('payment.cancel'), action: onCancel, testID: 'btnInsufficientCreditCancel'},
        {label: t('payment.refillCredit'), action: onConfirm, primary: true, testID: 'btnRefillCredit'},
      ]}
    />
  );
}

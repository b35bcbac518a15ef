/*
 * Shows how a booked ride is paid, in a panel at the bottom of a shaded overlay. The charge comes
 * in as a prop, while wallet balance, payment methods and currency come from the store, partly
 * through selectors supplied by a feature slot. The payment method string ties them together: it
 * picks the heading, the icon, the middle text and the network's description. The sheet keeps no
 * open state; its button calls onClose and the parent has to remove it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkCurrency} from '@config/network/networkSelectors';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';

/**
 * Handed on unchanged to the PaymentListItem slot; the sheet itself reads none of these fields.
 */
type PassengerCharge = {
  name?: string;
  seatType?: string;
  charge?: {amount: number; currency?: string; currencyLocale?: string} | null;
};

/** A booked ride's charge, as the sheet reads it. */
export type TripCharge = {
  /**
   * Takes precedence in the top row, even at 0; amount is shown when this is missing.
   */
  total?: number;
  amount?: number;
  paymentMethod?: string;
  /**
   * Picks the Paid or Upcoming text; the colour of that text comes from comparing amount with
   * total instead.
   */
  isPaid?: boolean;
  passengerCharges?: PassengerCharge[];
};

const METHOD_TEXTS: Record<string, string> = {
  onboard: 'containers:booking.onboardPayment',
  membership: 'containers:booking.membershipPayment',
};

/** How a booked ride is paid: the total, the method with its state, the network's word on it, each passenger's charge. */
export function TripChargeSheet({
  charge,
  rideId,
  onClose,
}: {
  charge: TripCharge;
  /** the booking's ride number the rows are tagged with */
  rideId?: string | number;
  onClose: () => void;
}) {
  const {t} = useTranslation();
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const icons = useFeatureSlot('imageSourcesInAppMethods');
  const {selectWalletBalance, selectNetworkPaymentMethods} = useFeatureSlot('paymentSelectors');
  const wallet = useAppSelector(selectWalletBalance);
  const methods = useAppSelector(selectNetworkPaymentMethods);
  // The charge names no currency for its total, so the network's serves both the total and the
  // wallet balance.
  const {currencyCode, currencyLocale} = useAppSelector(selectNetworkCurrency);
  const method = charge.paymentMethod ?? '';
  const description = methods.find(network => network.type === method)?.description;
  // The wallet is handled apart because its text carries the formatted balance. A method that is
  // neither wallet nor listed in METHOD_TEXTS reads as a credit card payment.
  const middleText =
    method === 'wallet'
      ? t('containers:booking.credit', {amount: formatAmount(wallet, currencyCode, currencyLocale)})
      : t(METHOD_TEXTS[method] ?? 'containers:booking.creditCardPayment');
  // Without the undefined check, a charge with neither figure would count as equal. Amount 12
  // against total 12 gives the green colour; 5 against 12 passes no colour.
  const paidInFull = charge.amount !== undefined && charge.amount === charge.total;

  return (
    <View style={styles.shade} testID={tID('tripChargeOverlay')}>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.bold}>
            {t(method === 'onboard' ? 'containers:booking.estimatedCost' : 'containers:booking.totalCharge')}
          </Text>
          <Text style={styles.bold} testID={tID('txtTripChargeTotal')}>
            {formatAmount(charge.total ?? charge.amount, currencyCode, currencyLocale)}
          </Text>
        </View>
        <FeatureSlot
          name="PaymentCard"
          iconName={icons[method]}
          middleText={middleText}
          actionText={t(charge.isPaid ? 'containers:booking.Paid' : 'containers:booking.Upcoming')}
          actionColor={paidInFull ? COLORS.GreenSuccessDark : undefined}
        />
        {description ? (
          <InfoMessage type="info" icon="info-circle" label={description} textTransform="none" />
        ) : null}
        <FeatureSlot
          name="PaymentListItem"
          rideId={rideId}
          tripPassengers={charge.passengerCharges}
          passengerCharges={[]}
        />
        <PrimaryActionButton text={t('containers:booking.closeTripCharge')} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: COLORS.ShadowOverlay, justifyContent: 'flex-end'},
  panel: {backgroundColor: COLORS.White, padding: 16, gap: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  bold: {fontWeight: '700'},
});

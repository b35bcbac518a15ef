/*
 * Turns one ride's passengers and estimates into rows of ride id, passenger and amount.
 * `passengerRows` decides who gets a row and which amount is struck through, and this component
 * formats and places the result.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {CompanionList} from '@ui/lists/CompanionList';
import {tID} from '@ui/tID';
import type {PassengerCharge, TripPassenger} from '../types';
import {UtilsPayment} from '../UtilsPayment';
import {passengerRows} from './passengerRows';

export type PaymentListItemProps = {
  rideId?: string | number;
  tripPassengers?: TripPassenger[];
  /**
   * Entry n belongs to the passenger at index n, so an entry without a charge must keep its place
   * in the list.
   */
  passengerCharges?: Array<{charge?: PassengerCharge | null}>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Currency and locale come from the charge itself, so the struck amount and the one beside it are
 * formatted independently.
 */
const formatted = (charge: PassengerCharge) =>
  UtilsPayment.formatAmount(charge.amount, charge.currency, charge.currencyLocale);

/** The charge rows of one ride, one per charged passenger. */
export function PaymentListItem({rideId, tripPassengers, passengerCharges, style}: PaymentListItemProps) {
  const {t} = useTranslation('components');
  // A missing list draws nothing, while an empty one still draws the styled outer view. Rows are
  // keyed by index in this list, so after an uncharged first passenger the second keeps key 1.
  if (!tripPassengers) return null;
  return (
    <View style={style}>
      {passengerRows(tripPassengers, passengerCharges).map(row => (
        <View key={row.position} style={styles.line}>
          <View style={styles.left}>
            <Text accessibilityLabel={t('payment.rideId', {id: rideId})} testID={tID('txtRideId')}>
              {`#${rideId}`}
            </Text>
            <CompanionList seats={[row.passenger]} passengerName={row.passenger.name} />
          </View>
          <View style={styles.left}>
            {row.struck ? <Text style={styles.struck}>{formatted(row.struck)}</Text> : null}
            <Text style={styles.amount}>{formatted(row.shown)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4},
  left: {flexDirection: 'row', alignItems: 'center', gap: 8},
  struck: {textDecorationLine: 'line-through'},
  amount: {fontWeight: '700'},
});

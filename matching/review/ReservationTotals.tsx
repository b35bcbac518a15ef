/*
 * Draws a row with one or two amounts. Both pass through the same `formatAmount`, taken from a
 * feature slot, with the same currency code and locale, so they differ in nothing but the number
 * and the slot that styles them.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {tID} from '@ui/tID';

export type ReservationTotalsProps = {
  total: number;
  /**
   * Drawn whether or not it equals `total`. With 2050 and 1550 the row reads 2050, then 1550; with
   * 2050 twice it holds one amount.
   */
  totalWithAdjustments: number;
  currencyCode: string;
  currencyLocale: string;
};

/** The payment panel's total: the amount due, beside the full price struck through when they differ. */
export function ReservationTotals({
  total,
  totalWithAdjustments,
  currencyCode,
  currencyLocale,
}: ReservationTotalsProps) {
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  return (
    <View style={styles.row}>
      {total !== totalWithAdjustments ? (
        <FeatureSlot name="StyledPassengerPaymentsOriginalTitle" testID={tID('txtOriginalTotal')}>
          {formatAmount(total, currencyCode, currencyLocale)}
        </FeatureSlot>
      ) : null}
      <FeatureSlot name="StyledPassengerPaymentsTitle" testID={tID('txtReservationTotal')}>
        {formatAmount(totalWithAdjustments, currencyCode, currencyLocale)}
      </FeatureSlot>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});

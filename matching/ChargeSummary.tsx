/*
 * Hosts the payments slot for the bulk review and keeps no state of its own. The total, the coupon
 * and the expanded flag come from the caller, and changes to them go back up through the
 * callbacks; only the payment method is added here, from usePaymentChoice. The key made from the
 * matched rides decides when the slot is mounted anew.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import type {MatchSection} from './matchedRidesList';
import {usePaymentChoice} from './usePaymentChoice';

/**
 * Taken from the slot's own props, so the cast below follows them. The cast changes nothing at run
 * time: the sections are passed on as they are.
 */
type PanelRides = React.ComponentProps<FeatureSlots['PassengerPayments']>['rides'];

export type ChargeSummaryProps = {
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listData: MatchSection[];
  totalAmount: number;
  couponCode: string;
  handlePaymentCardAction: () => void;
  setCouponCode: (code: string) => void;
  isPaymentsListExpanded: boolean;
  updateCurrentTotalAmount: (total: number) => void;
  onTogglePaymentsList: (expanded: boolean) => void;
};

const MAX_SHARE = 3;

// a new choice of rides is priced afresh, with the coupon typed so far
const ridesKey = (listData: MatchSection[]) =>
  listData
    .flatMap(section => section.data)
    .filter(entry => entry.matched === true)
    .map(entry => `${String(entry.myRideId)}:${String(entry.offeredMatchId ?? '')}`)
    .join(',');

/** The payment panel of the bulk review: the charges of the matched rides by day, the method and the coupon. */
export function ChargeSummary({
  scrollEnabled = false,
  style,
  listData,
  totalAmount,
  couponCode,
  handlePaymentCardAction,
  setCouponCode,
  isPaymentsListExpanded,
  updateCurrentTotalAmount,
  onTogglePaymentsList,
}: ChargeSummaryProps) {
  const {defaultMethod} = usePaymentChoice();
  // The panel grows with its day sections up to the cap: one section gives 1, five give 3, and an
  // empty list gives 0, which means no growth.
  const share = Math.min(listData.length, MAX_SHARE);
  // Matched rides 7 with offer a and 9 without one give the key "7:a,9:". Any change to it
  // discards the slot's inner state, while the coupon survives because the caller holds it.
  return (
    <View style={[styles.panel, isPaymentsListExpanded ? {flexGrow: share} : null, style]}>
      <FeatureSlot
        key={ridesKey(listData)}
        name="PassengerPayments"
        scrollEnabled={scrollEnabled}
        headerStyle={styles.header}
        style={styles.body}
        handlePaymentCardAction={handlePaymentCardAction}
        rides={listData as PanelRides}
        chargeTotal={totalAmount}
        couponCode={couponCode}
        setCouponCode={setCouponCode}
        onTotalChange={updateCurrentTotalAmount}
        isExpanded={isPaymentsListExpanded}
        onToggle={onTogglePaymentsList}
        paymentMethod={defaultMethod}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GreyLighten3,
  },
  header: {paddingHorizontal: 16, paddingTop: 12},
  body: {paddingHorizontal: 16, paddingBottom: 12},
});

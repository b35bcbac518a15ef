/*
 * Lists what each passenger pays, grouped by reservation. The charges of the estimate are indexed
 * by ride id, then the table rows are walked in order and each looks up its entry by the ride's
 * display id. Rows decide order and titles, while charges supply passengers, amounts and currency.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {CompanionList, type SeatedPassenger} from '@ui/lists/CompanionList';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {ReservationTableRow} from './reviewItems';

type PassengerCharge = SeatedPassenger & {charge?: {amount?: number | null} | null};
/**
 * The rideId here holds the ride's display id, such as "R1", and not its numeric id. Currency and
 * locale are set per ride and apply to all its passengers.
 */
type RideCharge = {
  rideId?: string | number | null;
  currency?: string | null;
  currencyLocale?: string | null;
  passengerCharges?: PassengerCharge[] | null;
};

export type ReservationRidesPaymentListProps = ViewProps & {
  /** the reservation rides; the rows carry what is shown */
  rides?: unknown[];
  /**
   * May be absent, for instance before an estimate exists; the list then renders as an empty view.
   */
  charges: {rides?: RideCharge[] | null} | null | undefined;
  dataTable: ReservationTableRow[];
  style?: StyleProp<ViewStyle>;
};

/** The panel's breakdown: what each passenger of each listed reservation pays, by the estimate. */
export function ReservationRidesPaymentList({
  rides: _rides,
  charges,
  dataTable,
  style,
  ...rest
}: ReservationRidesPaymentListProps) {
  // The formatter comes from a feature slot, so this component does not depend on the payment code
  // directly.
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const {colours} = useStyleTheme();
  // Rebuilt only when the charges object changes, so a caller has to pass a new object and not
  // alter the old one.
  const byRide = useMemo(() => {
    const index = new Map<string, RideCharge>();
    // Keys are turned into strings so that 7 and "7" meet. Entries without an id are skipped, and
    // of two with the same id the later one wins.
    (charges?.rides ?? []).forEach(entry => {
      if (entry.rideId !== undefined && entry.rideId !== null) index.set(String(entry.rideId), entry);
    });
    return index;
  }, [charges]);
  return (
    <View style={style} {...rest}>
      {dataTable.map(({title, data: {reservation}}) => {
        // A row may lack its reservation, in which case the id is undefined.
        const displayId = (reservation?.reservationDetails.ride as {displayId?: string | number} | undefined)
          ?.displayId;
        // The undefined check comes before String, which would otherwise look up the text
        // "undefined".
        const entry = displayId === undefined ? undefined : byRide.get(String(displayId));
        // A row without charges draws nothing but still counts in dataTable.length, so with two
        // rows the remaining one keeps its title bar.
        if (!entry) return null;
        return (
          <View key={title} testID={tID(`ridePayment-${displayId}`)}>
            {dataTable.length > 1 ? (
              <View style={styles.titleBar}>
                <View style={styles.rule} />
                <Text style={styles.title}>{title}</Text>
                <View style={styles.rule} />
              </View>
            ) : null}
            {(entry.passengerCharges ?? []).map((passenger, position) => (
              <View key={position} style={styles.passenger} testID={tID('passengerCharge')}>
                <Text style={styles.tag}>{`#${displayId}`}</Text>
                <View style={styles.gap} />
                <View style={styles.seats}>
                  <CompanionList seats={[passenger]} />
                </View>
                <Text style={[styles.amount, {color: colours.Primary}]}>
                  {formatAmount(
                    passenger.charge?.amount ?? 0,
                    entry.currency ?? undefined,
                    entry.currencyLocale ?? undefined,
                  )}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The two rules share the free width equally, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  titleBar: {flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8},
  rule: {flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GreyLighten1},
  title: {fontWeight: '700', color: COLORS.GreyDarken1},
  passenger: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  tag: {fontSize: 11, color: COLORS.GreyDarken1},
  gap: {width: 20},
  seats: {flex: 1},
  amount: {fontWeight: '700'},
});

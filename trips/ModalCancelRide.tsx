/*
 * Shows a confirmation modal with the departure time, both ends of the ride as labels and on a
 * map, and, where refunds apply, an estimate of the money returned. The payment config and the
 * ride decide whether an estimate is needed. If so, an effect requests it and stores the answer
 * together with the ride's `refid`. Rendering compares that `refid` with the current ride to
 * choose between the spinner, the unavailable text and the amounts.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {selectNetworkPaymentConfig} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {Modal, type ModalButtonRecord} from '@ui/modal/Modal';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {AddressLabel} from './trip/AddressLabel';
import {RidePointsMap} from './trip/RidePointsMap';
import {hubAt, useRideHubs} from './trip/rideHubs';

type Place = {label?: string | null; latitude?: number; longitude?: number; placeId?: string | null};

/** The fields of a booking or an offered match the modal reads. */
export type CancellableRide = {
  departure?: Place | null;
  arrival?: Place | null;
  departureTime?: string | null;
  status?: string | null;
  refid?: number | string | null;
  /**
   * Only `paymentMethod` is read here; the amounts shown come from the estimate, not from the
   * charge.
   */
  charge?: {paymentMethod?: string; amount?: number; currency?: string; currencyLocale?: string} | null;
};

export type RefundEstimate = {rideId: unknown; amount: number; currency: string; currencyLocale?: string};

export type ModalCancelRideProps = {
  ride: CancellableRide;
  buttons: ModalButtonRecord[];
  onClose?: () => void;
  /** the buttons alone close it while an answer is awaited */
  mustAnswer?: boolean;
  /**
   * Chooses the wording and colour of the refund block; it does not decide whether an estimate is
   * requested. `hasAccepted` does take part in that.
   */
  isRefundable: boolean;
  hasAccepted: boolean;
};

/**
 * Loading has no state of its own: it is the absence of an answer for the current ride.
 */
type Estimate = {state: 'unavailable'} | {state: 'ready'; entries: RefundEstimate[]};

/** Asks the passenger to confirm a cancellation, with what they would get back; the caller cancels. */
export function ModalCancelRide({
  ride,
  buttons,
  onClose,
  mustAnswer,
  isRefundable,
  hasAccepted,
}: ModalCancelRideProps) {
  const {t} = useTranslation();
  const services = useServiceFactory();
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const payment = useAppSelector(selectNetworkPaymentConfig);
  // A missing setting becomes an empty string, which turns the warning off below.
  const warning = useAppSelector(state => firstValueForKey(state, 'trip_cancel_warning_message')) ?? '';
  // the answer for one booking; any other booking's answer counts as still loading
  const [answer, setAnswer] = useState<{refid: unknown; estimate: Estimate} | null>(null);
  // All four conditions must hold, and a config that is missing or not yet loaded counts as no. A
  // ride without a charge still passes the last one, because undefined differs from 'onboard'.
  const refundApplies =
    payment?.enabled === true &&
    payment.refunds === true &&
    hasAccepted &&
    ride.charge?.paymentMethod !== 'onboard';
  const refid = ride.refid;
  const hubs = useRideHubs(ride);
  // A matched hub supplies the name for the label. Its icon is passed as null when the hub has
  // none, and as undefined when there is no hub, which keeps the two cases apart for
  // `AddressLabel`.
  const departureHub = hubAt(ride.departure, hubs);
  const arrivalHub = hubAt(ride.arrival, hubs);

  useEffect(() => {
    // If the services are not there yet, the effect runs again when they arrive, as they are among
    // its dependencies.
    if (!refundApplies || !services) return;
    // Belongs to this run of the effect. The cleanup clears it, so a reply arriving after the
    // modal has gone or the ride has changed is dropped.
    let open = true;
    services.domain.dodovu.ride
      .estimateRefund<RefundEstimate[]>({rides: [refid]})
      .then(reply => {
        if (!open) return;
        // a refused estimate is no figure: never show the whole charge as if it came back
        setAnswer({
          refid,
          estimate:
            reply?.success && reply.payload
              ? {state: 'ready', entries: reply.payload}
              : {state: 'unavailable'},
        });
      })
      .catch(() => open && setAnswer({refid, estimate: {state: 'unavailable'}}));
    return () => {
      open = false;
    };
  }, [refundApplies, refid, services]);

  // Needs both a configured text and a ride that is merged or accepted; a requested ride shows no
  // warning.
  const showWarning = warning !== '' && (ride.status === 'merged' || ride.status === 'accepted');
  // When the ride changes from 5001 to 5002, the stored answer still belongs to 5001. It is
  // ignored here, and the spinner shows until the answer for 5002 arrives.
  const estimate = answer && answer.refid === refid ? answer.estimate : null;
  // An unavailable estimate gives an empty list, so no amount is drawn beside the unavailable
  // text.
  const entries = estimate?.state === 'ready' ? estimate.entries : [];
  // Not being refundable wins whatever the estimate holds. Otherwise two entries give the plural
  // text, while one or none gives the singular.
  const eligibility = !isRefundable
    ? 'common:youAreNotEligibleForRefund'
    : entries.length > 1
      ? 'common:youAreEligibleForMultipleRefunds'
      : 'common:youAreEligibleForRefund';

  // The spinner and the refund block exclude each other, and neither appears when refunds do not
  // apply. A ride without a departure time leaves that text empty instead of formatting a missing
  // date.
  return (
    <Modal
      title={t('trip:cancelTrip')}
      message={t('trip:doYouReallyWantToCancelTrip')}
      buttonList={buttons}
      onClose={onClose}
      mustAnswer={mustAnswer}
      testID="modalCancelRide">
      {showWarning ? (
        <InfoMessage type="warning" icon="exclamation-triangle" label={warning} textTransform="none" />
      ) : null}
      <View style={styles.body}>
        <Text testID="txtCancelDepartureTime">
          {ride.departureTime ? dayjs(ride.departureTime).format('LLL') : ''}
        </Text>
        <AddressLabel
          type="departure"
          value={ride.departure?.label ?? ''}
          label={departureHub?.name}
          icon={departureHub ? (departureHub.icon ?? null) : undefined}
          textAlign="center"
        />
        <AddressLabel
          type="arrival"
          value={ride.arrival?.label ?? ''}
          label={arrivalHub?.name}
          icon={arrivalHub ? (arrivalHub.icon ?? null) : undefined}
          textAlign="center"
        />
        <RidePointsMap
          departure={ride.departure}
          arrival={ride.arrival}
          departureHub={departureHub}
          arrivalHub={arrivalHub}
          testID="cancelRideMap"
        />
        {refundApplies && !estimate ? (
          <ActivityIndicator style={styles.loader} testID="refundLoading" />
        ) : null}
        {refundApplies && estimate ? (
          <View style={styles.refund} testID="refundBlock">
            <Text
              style={[styles.bold, {color: isRefundable ? COLORS.GreenSuccessDark : COLORS.RedDangerDark}]}>
              {t(eligibility)}
            </Text>
            {estimate.state === 'unavailable' ? (
              <Text style={styles.amount} testID="txtRefundUnavailable">
                {t('trip:refundEstimateUnavailable')}
              </Text>
            ) : null}
            {entries.map((entry, index) => (
              <Text key={index} style={[styles.bold, styles.amount]}>
                {t('trip:amount', {value: formatAmount(entry.amount, entry.currency, entry.currencyLocale)})}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center'},
  loader: {marginTop: 10},
  refund: {alignItems: 'center', marginTop: 10},
  bold: {fontWeight: '700'},
  amount: {marginTop: 5},
});

/*
 * Lets a user pick a new departure time for a booked ride and asks the server to re-time it.
 * Confirm first works out a new arrival time, then takes one of two paths: the queued one sends a
 * request and waits for an event or a timeout, the direct one reads the result from the reply.
 * Both paths share the working and outcome state, which decides whether the spinner, the picker or
 * the result is shown. Two refs tell late replies and events whether the dialog is still mounted
 * and still waiting.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {showSuccessMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {activeServiceSettingSelector} from '@config/serviceSettings/serviceMatching';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {driveTravelTimes} from '@server/mapServices/driveTravelTimes';
import type {ReservationChannelInfo, RideTimesReply} from '@server/schemas/matchingSchemas';
import {selectUserProfile} from '@server/user/userSelectors';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {Modal} from '@ui/modal/Modal';
import type {ModalButtonRecord} from '@ui/modal/Modal';
import {MatchRideItem} from '../MatchRideItem';
import type {FindMatchesPayload} from '../matchPayloads';
import {makeQsmChannelName, ReservationQueueEvent} from '../queue/reservationTypes';
import {useChannelEvents} from '../queue/useChannelEvents';
import {DatetimePicker} from './DatetimePicker';
import {isInFuture} from './pickerRules';

type Point = {latitude?: number; longitude?: number; placeId?: string; label?: string};

/** The booking being re-timed, as the booking screen holds it. */
export type LateRide = {
  id: number;
  /**
   * The queued request uses this and falls back to id when it is missing; the direct request uses
   * id in either case.
   */
  refid?: number | string;
  departureTime: string;
  arrivalTime: string;
  departure?: Point;
  arrival?: Point;
  [field: string]: unknown;
};

export type ModalLateRideProps = {
  ride: LateRide;
  dateRideRestriction?: number | null;
  dateRideRestrictionMin?: number | null;
  onClose: () => void;
  /**
   * Called once the server has accepted a change: on an Updated event, before onClose, or after a
   * successful direct reply. The direct path calls it even without a match or after the dialog has
   * closed, so it must not rely on the dialog being there.
   */
  onSuccess: () => void;
  onCancelRide: () => void;
};

/**
 * null means there is no result yet and the picker is shown; matched: false leads to the offer to
 * cancel the ride.
 */
type Outcome = {matched: boolean} | null;

/**
 * The wait used when the reply names a channel but no timeoutSeconds.
 */
const FIRST_WAIT_MS = 10000;

/**
 * Both coordinates must be numbers. The typeof test keeps a coordinate of 0, which a plain truth
 * test would reject.
 */
const pointOf = (place?: Point) =>
  typeof place?.latitude === 'number' && typeof place.longitude === 'number'
    ? {latitude: place.latitude, longitude: place.longitude}
    : undefined;

/**
 * Not awaited, and a rejected log call is swallowed, so logging can neither delay nor break the
 * re-timing.
 */
const logOutcome = (outcomeResult: 'success' | 'failure') =>
  void logEventWrapper('ride', 'outcome', {outcomeResult, outcomeName: 'setRunningLate'}).catch(
    () => undefined,
  );

/** "I'm running Early / Late": a new departure time for a booked ride, re-timed queued or at once. */
export function ModalLateRide({
  ride,
  dateRideRestriction,
  dateRideRestrictionMin,
  onClose,
  onSuccess,
  onCancelRide,
}: ModalLateRideProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const networkTimezone = useAppSelector(
    state =>
      (safeGlobalStateSelector(state, 'network', 'ModalLateRide') as {timezoneOffset?: string | null})
        .timezoneOffset ?? '',
  );
  const settings = useAppSelector(state => state.serviceSettings.services);
  const queued = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'queued_matching'));
  const cancelWarningMessage =
    useAppSelector(state => firstValueForKey(state, 'trip_cancel_warning_message')) ?? '';
  const userId = useAppSelector(selectUserProfile)?.id as number | string | undefined;

  const [working, setWorking] = useState(false);
  // Read from the ride once, on mount; a later change of the ride prop does not overwrite the
  // user's choice.
  const [departureTime, setDepartureTime] = useState(() => new Date(ride.departureTime));
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [newBooking, setNewBooking] = useState<Record<string, unknown> | null>(null);
  // listening starts with a queued request: the user's channel until the reply names one
  const [channelName, setChannelName] = useState<string | null>(null);
  const [waitLimit, setWaitLimit] = useState<number | null>(null);
  // A ref rather than state, because event handlers, the timer and the awaited reply must see the
  // current value, not the one from the render they were created in.
  const awaiting = useRef(false);
  const open = useRef(true);
  // The ref is set again on mount because React's strict mode runs the cleanup and then the effect
  // a second time in development; without this it would stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The service is looked up with the booking's original time and points, so choosing a new time
  // does not change the hub title.
  const hubs =
    activeServiceSettingSelector(settings, ride.departureTime, pointOf(ride.departure), pointOf(ride.arrival))
      ?.hubs ?? [];
  const departureHub = ride.departure?.placeId
    ? hubs.find(hub => hub.placeId === ride.departure?.placeId)
    : undefined;
  const hubTitle = typeof departureHub?.name === 'string' ? departureHub.name : '';

  // Ends the wait in one place. Clearing the ref at once makes a second outcome fall through the
  // guards below, before React has rendered the cleared channel.
  const stopListening = () => {
    awaiting.current = false;
    setChannelName(null);
    setWaitLimit(null);
  };

  // Reached from the failure events, the timer, a refused reply and a failed request. The guard
  // lets the first outcome win and drops later ones.
  const onFailure = () => {
    if (!awaiting.current) return;
    stopListening();
    logOutcome('failure');
    setOutcome({matched: false});
    setWorking(false);
  };

  // The owner refreshes first and the dialog closes last, since onClose may unmount it.
  const onUpdated = () => {
    if (!awaiting.current) return;
    stopListening();
    logOutcome('success');
    onSuccess();
    dispatch(showSuccessMessageAction(t('ride:updateSuccessful')));
    onClose();
  };

  useChannelEvents(channelName, {
    [ReservationQueueEvent.Updated]: onUpdated,
    [ReservationQueueEvent.UpdateFailed]: onFailure,
    [ReservationQueueEvent.CancelFailed]: onFailure,
  });

  // stopListening sets the limit back to null, which clears a running timer. It also means that a
  // second attempt with the same limit is a change and starts a new timer.
  useEffect(() => {
    // Compared with null because a limit of 0 is valid and has to start the timer.
    if (waitLimit === null) return undefined;
    const timer = setTimeout(onFailure, waitLimit);
    return () => clearTimeout(timer);
    // the limit alone starts the wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitLimit]);

  const retimeQueued = async (rideTime: string) => {
    // Set before the request goes out, so that an outcome arriving on the user's channel ahead of
    // the reply is accepted.
    awaiting.current = true;
    setChannelName(userId !== undefined ? makeQsmChannelName(userId) : null);
    try {
      const reply = await services!.domain.dodovu.onDemand.trips.updateRide<ReservationChannelInfo | null>(
        ride.refid ?? ride.id,
        rideTime,
      );
      // An outcome may have come in during the request. Going on would then start listening again
      // for something already settled.
      if (!open.current || !awaiting.current) return;
      // A success without a channel name counts as a failure, since there would be nothing to
      // listen on.
      if (!reply.success || !reply.payload?.eventName) return onFailure();
      setChannelName(reply.payload.eventName);
      // Converts seconds to milliseconds: 45 gives 45000, a missing value 10000, and a negative
      // one is raised to 0.
      setWaitLimit(Math.max(0, (reply.payload.timeoutSeconds ?? FIRST_WAIT_MS / 1000) * 1000));
    } catch {
      if (open.current) onFailure();
    }
  };

  const retimeDirect = async (rideTime: string, arrivalTime: string) => {
    try {
      const reply = await services!.domain.dodovu.onDemand.rides.updateRideTime<RideTimesReply | null>({
        id: ride.id,
        arrivalTime,
        departureTime: rideTime,
      });
      logOutcome(reply.success ? 'success' : 'failure');
      // Comes before the check for an open dialog, because the booking screen needs to know of the
      // change even if the user has closed the dialog meanwhile.
      if (reply.success) onSuccess();
      if (!open.current) return;
      if (reply.success) {
        // Success and match are separate: an accepted request without a match still ends in the
        // offer to cancel.
        setOutcome({matched: !!reply.payload?.matched});
        setNewBooking(reply.payload?.ride ?? null);
      } else setOutcome({matched: false});
    } catch (error) {
      services?.core.reporter.error(error);
      if (open.current) setOutcome({matched: false});
    }
    if (open.current) setWorking(false);
  };

  // The arrival is worked out for both paths, although only the direct one sends it. A failed
  // calculation therefore stops a queued request too.
  const confirm = async () => {
    if (!services) return;
    setWorking(true);
    const rideTime = departureTime.toISOString();
    const points = [pointOf(ride.departure), pointOf(ride.arrival)];
    // without both points the booking's own arrival stands
    let arrivalTime: string | null | undefined = ride.arrivalTime;
    try {
      const [from, to] = points;
      const trip = {departureTime: rideTime, arrivalTime, points: from && to ? [from, to] : null};
      // a drive the matrix gives no time for moves the arrival with the departure
      arrivalTime = (await driveTravelTimes.updateTripArrivalTime(trip, {missingAsZero: true})).arrivalTime;
    } catch {
      arrivalTime = null;
    }
    // The dialog may have been closed during the calculation; in that case nothing is sent.
    if (!open.current) return;
    // Returns to the picker with no outcome set, so the user can press Confirm again.
    if (!arrivalTime) return setWorking(false);
    if (queued) await retimeQueued(rideTime);
    else await retimeDirect(rideTime, arrivalTime);
  };

  const matched = outcome?.matched === true;
  const confirmDisabled = working || !isInFuture(departureTime);
  // The second button is Confirm until there is an outcome and Cancel afterwards. The emphasis
  // moves along: to Done after a match, to cancelling the ride without one.
  const buttons: ModalButtonRecord[] = [
    {
      label: t(matched ? 'trip:Done' : 'trip:Dismiss'),
      action: onClose,
      primary: matched,
      disabled: working,
      testID: 'btnLateRideClose',
    },
    outcome
      ? {
          label: t('trip:Cancel'),
          action: onCancelRide,
          primary: !matched,
          disabled: working,
          testID: 'btnLateRideCancel',
        }
      : {
          label: t('trip:Confirm'),
          action: () => void confirm(),
          primary: true,
          disabled: confirmDisabled,
          testID: 'btnLateRideConfirm',
        },
  ];

  // Working takes precedence over an outcome, and an outcome over the picker. The picker is fixed
  // to leaveAt in time mode, so its change of type has nothing to do.
  const body = working ? (
    <ActivityIndicator size="large" testID="lateRideWorking" />
  ) : outcome ? (
    matched && newBooking ? (
      <View style={styles.wide}>
        <MatchRideItem
          match={
            {ride: newBooking, alternativeMatches: [], offeredMatchId: ''} as unknown as FindMatchesPayload
          }
          networkTimezone={networkTimezone}
        />
      </View>
    ) : (
      <View>
        {cancelWarningMessage ? (
          <InfoMessage
            type="warning"
            icon="exclamation-triangle"
            label={cancelWarningMessage}
            textTransform="none"
            style={styles.warning}
          />
        ) : null}
        <Text style={styles.unable} testID="txtUnableToRetime">
          {t('trip:unableToFindSuitableBookingTime')}
        </Text>
      </View>
    )
  ) : (
    <DatetimePicker
      date={departureTime}
      onChange={picked => {
        setDepartureTime(picked);
        setOutcome(null);
      }}
      timeType="leaveAt"
      timeTypeOptions={['leaveAt']}
      onChangeTimeType={() => undefined}
      pickerMode="time"
      dateRideRestriction={dateRideRestriction}
      dateRideRestrictionMin={dateRideRestrictionMin}
      hubTitle={hubTitle}
      recurringDaysText={t('trip:doesNotRepeat')}
      innerWrapperStyle={styles.picker}
    />
  );

  return (
    <Modal
      testID="modalLateRide"
      title={t('trip:imRunningEarlyLate')}
      message={t(matched ? 'trip:weFoundNewBooking' : 'trip:clickToSelectNewDepartureTime')}
      onClose={onClose}
      buttonList={buttons}>
      <View style={styles.body}>{body}</View>
    </Modal>
  );
}

/**
 * The negative margins of wide let the matched ride reach 10 points past the body on both sides.
 */
const styles = StyleSheet.create({
  body: {alignItems: 'center'},
  wide: {marginHorizontal: -10, alignSelf: 'stretch'},
  warning: {marginTop: 20},
  unable: {fontSize: 13, fontWeight: 'bold', textAlign: 'center', marginTop: 15},
  picker: {backgroundColor: COLORS.GreyLighten3, borderRadius: 3},
});

/*
 * Runs the screen at a stop, where the driver records an outcome for each passenger and then
 * leaves. The split supplies three passenger lists and the break, and presses on the lists go
 * through functions from stopChoices into one state, choices. That state is merged with the
 * server's events at the first render and again when the split or the events change. The leave
 * button is worked out from it, and its press hands the pending events to the caller. The screen
 * also shows a notice about onboard payments and pops queued in-app notifications.
 */
import React, {useEffect, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {popInAppPushNotification} from '@notifications/notificationsActions';
import {Preferences} from '@core/preferences/Preferences';
import {areFeaturesEnabled} from '@config/network/networkFeatureFlags';
import {Checkbox} from '@ui/buttons/Checkbox';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SectionHeader} from '@ui/layout/SectionTitle';
import {Divider} from '@ui/modal/Divider';
import {Modal} from '@ui/modal/Modal';
import type {DriverEvent, ProcessedStop, StopPassenger} from '../types';
import {ServicePassengerList, type PassengerAction} from './PassengerList';
import {ServiceMapMemo} from './ServiceMap';
import type {DriverBreak, StopSplit} from './runnerRules';
import {
  initialChoices,
  mirrorServerEvents,
  pendingEvents,
  stopButton,
  toggleOnboardFarePaid,
  choosePassengerAction,
  pressTime,
  takeBackPassengerAction,
  type StopEventChoice,
} from './stopChoices';
import {useClockTime} from './useClockTime';
import {withProfiler} from '@platform/errorReports';

/**
 * Ten seconds between ticks, so the relative departure time can lag by about that much.
 */
export const CLOCK_MS = 10000;

type Props = {
  id: string;
  /** the stop's shift, given by both runners; the screen does not read it */
  scheduleId?: string | number;
  isLoading: boolean;
  departureTime?: string;
  departureAddress?: string | null;
  departureLatitude?: number | null;
  departureLongitude?: number | null;
  /**
   * Compared by identity below: a new object with equal contents also sets off another mirroring
   * of the events.
   */
  split: StopSplit;
  /** the driver's choices here that the server refused after the runner had moved on */
  givenBack?: StopEventChoice[];
  /**
   * Gets the pending choices and the button's ready flag. The flag does not block the press, which
   * depends on the button being enabled; it is passed on for the caller to act upon.
   */
  onDepartDestination: (events: DriverEvent[], readyToLeave: boolean) => void;
  events: DriverEvent[];
  isRefreshing: boolean;
  onRefresh: () => void;
  stop: ProcessedStop;
  onSelectPassenger: (passenger: StopPassenger) => void;
};

function StopDestinationHeader({
  departureTime,
  departureAddress,
  driverBreak,
}: Pick<Props, 'departureTime' | 'departureAddress'> & {driverBreak: DriverBreak | null}) {
  const {t} = useTranslation();
  const clockTime = useClockTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // A break shows a fixed clock time, so no timer runs for it; otherwise the timer is cleared
    // when a break begins or the header goes away.
    if (driverBreak) return;
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, [driverBreak]);
  const title = driverBreak
    ? t('common:shiftBreak')
    : t('common:leavingAddress', {address: departureAddress ?? ''});
  // On a break the end time is shown, otherwise the departure relative to now: with now at 10:00,
  // a departure at 10:05 reads as five minutes ahead, and at 10:07 the same departure reads as two
  // minutes ago. Without a departure time the value stays empty.
  const value = driverBreak
    ? t('common:departAtTime', {time: clockTime(driverBreak.endTime)})
    : departureTime
      ? dayjs(departureTime).from(now)
      : '';
  return (
    <View style={styles.row}>
      <SectionHeader title={title} value={value} />
    </View>
  );
}

/** At the stop: what happened to each passenger, then leave. */
function StopDestinationView(props: Props) {
  // givenBack is read at mount alone, so a later value changes nothing until the screen is mounted
  // again. An empty list still replaces the initial choices, since only null or undefined falls
  // through to them.
  const {split, givenBack, events, isLoading, stop, onSelectPassenger, isRefreshing, onRefresh} = props;
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const network = useAppSelector(state => state.network ?? null);
  const isIndividualPassengerFaresEnabled = areFeaturesEnabled(network, ['onboard_individual_fare']);
  const isDriverZoneToZoneNameEnabled = areFeaturesEnabled(network, ['driver_zone_to_zone_name']);
  const isShowDriverTripDistanceEnabled = areFeaturesEnabled(network, ['show_driver_trip_distance']);
  // Only the count leaves the selector. The filter builds a new array at each run, and returning
  // that array would make the screen render again after each store update.
  const queued = useAppSelector(
    state =>
      state.notifications.push_notifications.queue.filter(entry => !entry.read && !entry.incognito).length,
  );
  // choices not handed over are gone with the screen; the server's events bring the handled ones back locked
  const [choices, setChoices] = useState<StopEventChoice[]>(() =>
    mirrorServerEvents(givenBack ?? initialChoices(split.driverBreak, stop.activities[0]), split, events),
  );
  // the server's events are mirrored again whenever the lists or the events change
  const [mirrored, setMirrored] = useState({split, events});
  // State is set during the render itself, so React runs the render again before the lists are
  // drawn with outdated choices. Saving the new pair first makes the comparison hold on that
  // second run, which ends the repeat.
  if (mirrored.split !== split || mirrored.events !== events) {
    setMirrored({split, events});
    setChoices(current => mirrorServerEvents(current, split, events));
  }
  // Worked out once, at mount: a paying passenger added to the pick-ups later does not open the
  // notice.
  const [showOnboard, setShowOnboard] = useState(() =>
    split.pickUpPassengerList.some(passenger => passenger.onboardPayment),
  );
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // The notice opens first and is hidden if the stored preference turns out to be true; a failed
  // read leaves it open. The live flag drops an answer that arrives after the notice was closed or
  // the screen left.
  useEffect(() => {
    if (!showOnboard) return;
    let live = true;
    Preferences.getIgnoreServiceOnboardPaymentsModal()
      .then(ignore => live && ignore === true && setShowOnboard(false))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [showOnboard]);

  // Runs on a change of the count, not once per entry: with two unread entries it dispatches once,
  // again when the count becomes 1, and not at 0.
  useEffect(() => {
    if (queued > 0) dispatch(popInAppPushNotification());
  }, [queued, dispatch]);

  const closeOnboard = () => {
    setShowOnboard(false);
    // A failed write is ignored: the notice is closed already, and the cost is that it can appear
    // again at a later mount.
    if (dontShowAgain) Preferences.setIgnoreServiceOnboardPaymentsModal().catch(() => undefined);
  };

  // the time is read in the press's handler, not by the state update that may run again
  const choose: PassengerAction['action'] = (tripId, activityId, eventType, seats) => {
    const now = pressTime();
    setChoices(current => choosePassengerAction(current, tripId, activityId, eventType, seats, now));
  };
  const takeBack: PassengerAction['takeBack'] = activityId => {
    const now = pressTime();
    setChoices(current => takeBackPassengerAction(current, activityId, now));
  };
  // Builds one button for the lists. They share choose and takeBack, so a press in any list ends
  // in the same state; only the label key, the look and the event type in data differ.
  const action = (label: string, type: string, data: string): PassengerAction => ({
    label: t(label),
    type,
    data,
    disabled: false,
    action: choose,
    takeBack,
  });
  // Derived from choices on each render rather than stored, so the button cannot fall out of step
  // with the lists.
  const button = stopButton(choices, split, isLoading);

  // Each list gets the same choices, but the pick-up list alone can toggle a fare paid on board.
  // The map needs both coordinates and accepts 0, as the test is against null only.
  return (
    <View style={styles.column}>
      <Modal
        visible={showOnboard}
        title={t('common:onboardPayments')}
        message={t('common:yourNextPIckUpHasOneOrMorePassengersWhoPay')}
        buttonList={[{label: t('common:close'), action: closeOnboard}]}
        footer={
          <Checkbox
            value={dontShowAgain}
            onToggle={() => setDontShowAgain(value => !value)}
            label={t('common:dontShowMessageAgain')}
            strongLabel
            style={styles.centred}
          />
        }
      />
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
        <StopDestinationHeader
          departureTime={props.departureTime}
          departureAddress={props.departureAddress}
          driverBreak={split.driverBreak}
        />
        {split.driverBreak ? (
          <Text style={[styles.row, styles.bold]}>
            {t('common:youAreNowOnBreak', {duration: split.driverBreak.duration})}
          </Text>
        ) : null}
        <View style={styles.lists}>
          <ServicePassengerList
            list={split.dropOffPassengerList.map(passenger => ({...passenger, isCompact: true}))}
            actionList={[action('common:dropOff', 'info', 'dropped_off')]}
            driverEvents={choices}
            stop={stop}
            onSelectPassenger={onSelectPassenger}
          />
          <ServicePassengerList
            list={split.pickUpPassengerList}
            actionList={[
              action('common:noPickUp', 'danger', 'no_show'),
              action('common:pickUp', 'success', 'picked_up'),
            ]}
            driverEvents={choices}
            toggleOnboardFarePaid={change => setChoices(current => toggleOnboardFarePaid(current, change))}
            isIndividualPassengerFaresEnabled={isIndividualPassengerFaresEnabled}
            isDriverZoneToZoneNameEnabled={isDriverZoneToZoneNameEnabled}
            isShowDriverTripDistanceEnabled={isShowDriverTripDistanceEnabled}
            stop={stop}
            onSelectPassenger={onSelectPassenger}
          />
          <ServicePassengerList
            list={split.cancelledPassengerList}
            actionList={[action('common:acknowledgeCancellation', 'danger', 'acknowledged')]}
            driverEvents={choices}
            isIndividualPassengerFaresEnabled={isIndividualPassengerFaresEnabled}
            stop={stop}
            onSelectPassenger={onSelectPassenger}
          />
        </View>
        {props.departureLatitude != null && props.departureLongitude != null ? (
          <View style={styles.lists}>
            <Divider dividerStyle="light" marginTop={5} marginBottom={5} />
            <ServiceMapMemo
              title={t('common:location')}
              latitude={props.departureLatitude}
              longitude={props.departureLongitude}
              markerType="departure"
            />
          </View>
        ) : null}
      </ScrollView>
      <PrimaryActionButton
        testID="btnLeaveStop"
        text={t(button.text)}
        isLoading={isLoading}
        disabled={!button.enabled}
        onPress={() => props.onDepartDestination(pendingEvents(choices), button.ready)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'space-between'},
  row: {padding: 30},
  bold: {fontWeight: 'bold'},
  centred: {justifyContent: 'center'},
  lists: {paddingHorizontal: 20},
});

// its renders are reported with the error reports
export const StopDestination = withProfiler(StopDestinationView, 'StopDestination');

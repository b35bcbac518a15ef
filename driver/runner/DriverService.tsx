/*
 * Draws the classic runner for one schedule: a status strip, a notice while something waits to be
 * sent, and below them one body chosen by the runner's current screen. useClassicRunner supplies
 * the step, the stop and the handlers, and this component passes them on to the screens without
 * keeping state of its own. Selecting a passenger and going home are handed to the parent's
 * callbacks.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {scheduleDelay} from '../stopRules';
import type {Schedule, StopPassenger} from '../types';
import {DRIVER_ALERT_CLEARANCE} from './DriverAlert';
import {NextDestination} from './NextDestination';
import {statusStrip, stopFacts} from './runnerRules';
import {ServiceEnded} from './ServiceEnded';
import {ServiceMessage} from './ServiceMessage';
import {StopDestination} from './StopDestination';
import {useClassicRunner} from './useClassicRunner';
import {WaitingActivity} from './WaitingActivity';

type Props = {
  schedule: Schedule;
  navigateToHome: () => void;
  onSelectPassenger: (passenger: StopPassenger) => void;
};

/** The classic runner's body: the status strip over the screen the current step calls for. */
export function DriverService({schedule, navigateToHome, onSelectPassenger}: Props) {
  const {t} = useTranslation();
  const runner = useClassicRunner(schedule);
  // The fallback applies while the network or its settings are absent, and also when the setting
  // itself is null.
  const directionsProvider = useAppSelector(
    state => state.network?.settings?.driverDirectionsMapProvider ?? 'google-maps',
  );
  const strip = statusStrip(scheduleDelay(schedule), runner.serviceEnded);
  // There may be no current stop, in which case the facts stay null and the branches below must
  // not need them.
  const stop = runner.currentStop;
  const facts = stop ? stopFacts(stop) : null;

  // Exactly one branch fills the body, and their order matters. Opening and ended come first
  // because they need no stop. The waiting branch also catches a missing stop, so the later
  // branches can rely on having one. StopDestination is keyed by the stop, so moving on to another
  // stop mounts it afresh and drops any local state from the previous one.
  let body: React.ReactNode;
  if (runner.screen === 'opening') body = <InlineLoader testID="runnerOpening" style={styles.opening} />;
  else if (runner.screen === 'ended') body = <ServiceEnded navigateToHome={navigateToHome} />;
  else if (runner.screen === 'waiting' || !stop)
    body = (
      <WaitingActivity
        scheduleId={schedule.id}
        transformedStops={runner.transformedStops}
        handleSetWaiting={runner.handleSetWaiting}
        isRefreshing={runner.isFetching}
        onRefresh={runner.refreshRide}
      />
    );
  else if (runner.screen === 'lastMinute')
    body = (
      <ServiceMessage
        title={t('ride:lastMinute')}
        subtitle={t('ride:cancellation')}
        message={t('ride:thisPassengerCancelledBookingAsYouWereEnRoute')}
        buttonText={t('ride:iHaveArrived')}
        buttonAction={runner.acknowledgeLastMinute}
        isButtonLoading={runner.isButtonLoading}
        isRefreshing={runner.isFetching}
        onRefresh={runner.refreshRide}
      />
    );
  else if (runner.screen === 'stop')
    body = (
      <StopDestination
        key={runner.currentStopKey}
        id={runner.currentStopKey}
        scheduleId={schedule.id}
        isLoading={runner.isButtonLoading}
        departureTime={facts?.departureTime}
        departureAddress={facts?.address?.label}
        departureLatitude={facts?.address?.latitude}
        departureLongitude={facts?.address?.longitude}
        split={runner.split}
        givenBack={runner.givenBackChoices}
        onDepartDestination={runner.handleDepartDestination}
        events={runner.heldEvents}
        isRefreshing={runner.isFetching}
        onRefresh={runner.refreshRide}
        stop={stop}
        onSelectPassenger={onSelectPassenger}
      />
    );
  else {
    // Takes the start time of the first activity in stop order that is not processed, so the
    // arrival time shown moves on as activities are finished. The stop's general arrival time
    // serves when none is open or the open one has no start time.
    const firstOpen = stop.activities.find(activity => !activity.isActivityProcessed);
    body = (
      <NextDestination
        id={runner.currentStopKey}
        isLoading={runner.isButtonLoading}
        arrivalTime={firstOpen?.startTime ?? facts?.arrivalTime}
        arrivalAddress={facts?.address?.label}
        arrivalLatitude={facts?.address?.latitude}
        arrivalLongitude={facts?.address?.longitude}
        arrivalPlaceId={facts?.address?.placeId}
        driverDirectionsMapProvider={directionsProvider}
        scheduleId={schedule.id}
        stop={stop}
        split={runner.split}
        onSubmitDriverEvents={runner.announceStop}
        onArriveAtDestination={runner.handleArriveAtDestination}
        isRefreshing={false}
        onRefresh={runner.refreshRide}
        onSelectPassenger={onSelectPassenger}
      />
    );
  }

  // The strip and the notice sit outside the body, so they stay in place when the screen changes.
  return (
    <View style={styles.column}>
      <InfoMessage type={strip.kind} label={t(strip.key, {label: t(strip.label), minutes: strip.minutes})} />
      {runner.waitingToSend ? (
        <InfoMessage
          type="warning"
          label={runner.keptNotice ?? t('services:oneMoment')}
          style={styles.clearOfAlert}
        />
      ) : null}
      {body}
    </View>
  );
}

/**
 * The clearance adds up to 92 (20 for the corner, 60 for the bell, 12 to spare) and is imported,
 * so the notice follows any change in the bell's size.
 */
const styles = StyleSheet.create({
  column: {flex: 1},
  opening: {marginTop: 40},
  clearOfAlert: {paddingRight: DRIVER_ALERT_CLEARANCE},
});

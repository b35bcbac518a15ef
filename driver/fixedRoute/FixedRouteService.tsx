/*
 * Draws a driver's fixed-route shift from the state that useFixedRouteRunner holds: the way to a
 * stop, the stay at it, or the ended shift. Presses go to the hook's handlers, and what they
 * change comes back as new progress, counts, error or notice for the next draw. Around this body
 * stand three wrappers: one uploads the position, one holds the skip dialog, and one watches the
 * time left and shows the banner. The position wrapper stays mounted after the shift has ended, so
 * uploads go on until the screen itself goes.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS, UNIQUE_ID} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfileDangerously} from '@server/user/userSelectors';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {InfoMessage} from '@ui/messages/InfoMessage';
import type {ShiftSolution, ShiftSolutionStop} from '../types';
import {CapacitySwitch, PassengerAdjuster, PassengerCountRow} from './FixedRouteCounts';
import {FixedRouteBackgroundLocation} from './FixedRouteBackgroundLocation';
import {FixedRouteSkipModal} from './FixedRouteSkipModal';
import {FixedService, StopDetails} from './FixedRouteStops';
import {FixedServiceMap} from './FixedServiceMap';
import {FixedServiceRunner} from './FixedServiceRunner';
import {
  calculateNextStopTime,
  nextStopOf,
  previousStopOf,
  SECONDS_60,
  shiftEndStatusFor,
} from './fixedRouteRules';
import {useFixedRouteRunner} from './useFixedRouteRunner';

/**
 * In milliseconds. The same number goes into the tracker's configuration and sets the pace of the
 * forced positions.
 */
const TRACKING_INTERVAL = 30000;

type Props = {
  shiftSolution: ShiftSolution;
  /**
   * Handed to the hook together with onServiceEnd. What gets drawn follows the hook's own ended
   * flag, not this prop directly.
   */
  isServiceEnded: boolean;
  /** the scene's end request: resolves with the text of what went wrong, or null once the shift ended */
  onServiceEnd: () => Promise<string | null>;
  /**
   * Runs from the button of the ended view, not by itself when the shift ends.
   */
  navigateToHome: () => void;
};

type Place = {latitude?: number | null; longitude?: number | null} | null | undefined;
/**
 * The map needs numbers, so a missing place or coordinate becomes 0. A place with only a latitude
 * of 52 gives 52, 0.
 */
const pointOf = (place: Place) => ({latitude: place?.latitude ?? 0, longitude: place?.longitude ?? 0});

/** The fixed-route runner: heading to, at and past each stop of the shift, until it ends. */
export function FixedRouteService({
  shiftSolution: shift,
  isServiceEnded,
  onServiceEnd,
  navigateToHome,
}: Props) {
  const {t} = useTranslation();
  const services = useServiceFactory();
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  // Undefined while no profile is loaded. The uploads then carry an empty user id.
  const userId = useAppSelector(state => selectUserProfileDangerously(state)?.id);
  // A store without location state, or without a provider in it, counts as switched off. A flip of
  // this flag configures the tracker again.
  const isLocationServicesEnabled = useAppSelector(state =>
    Boolean(state.location?.locationProvider?.enabled),
  );
  const runner = useFixedRouteRunner(shift, isServiceEnded, onServiceEnd);
  // finalStop means the last stop of the last pass. The last stop of an earlier pass is followed
  // by the first stop again, so it still offers to leave and shows what comes next.
  const {progress, currentStop, finalStop, ended} = runner;
  // taken once: a new headers record would configure the tracker anew
  const [upload] = useState(() => {
    // The headers are spread into a new record, so the trace id added below stays out of the HTTP
    // client's own configuration. That id is fixed on mount too, and the uploads of one visit
    // share it.
    const {url, headers} = services.core.http.getConfig();
    return {
      url: `${url}/api/users/locations`,
      headers: {...headers, 'x-trevy-trace-id': `app-${Date.now()}`},
    };
  });

  const stops = shift.stops ?? [];
  // Formats the expected time at a stop, where before is the stop ahead of it, whose waiting time
  // counts in (0 when there is none). The first-stop case needs both the first stop of the list
  // and stopIndex 0. While the driver stands at the last stop, the first one comes up as the
  // following stop with stopIndex still at the end, so it is timed as a later pass: 20 minutes
  // into a 20-minute route, not 0.
  const timeAt = (stop: ShiftSolutionStop, before: ShiftSolutionStop | undefined) =>
    dayjs(
      calculateNextStopTime(shift, progress.routeIteration, progress.latestStopArrivalTime, {
        firstStopOffset: stop.firstStopOffset,
        previousStopOffset: stop.previousStopOffset,
        timeSpentAtStop: before?.timeSpentAtStop ?? 0,
        isFirstStop: stops[0] === stop && progress.stopIndex === 0,
      }),
    ).format(clockTimeFormat);
  // Undefined when the shift has no capacity of the selected type, and the adjuster is then left
  // out.
  const selected = runner.countOf(runner.selectedType);
  const standard = runner.countOf('standard');
  const wheelchair = runner.countOf('wheelchair');

  // Progress picks the view. An ended shift gets the map without its route and the way home.
  // Otherwise hasArrived decides between the two halves, and without a current stop neither is
  // drawn, leaving the map and any message. Both halves give their main button the same testID,
  // since it is the one button that moves the shift on.
  const body = ended ? (
    <>
      <FixedServiceMap
        origin={pointOf(shift.departure as Place)}
        destination={pointOf(shift.arrival as Place)}
      />
      <FixedService handleFinishService={navigateToHome} />
    </>
  ) : (
    <>
      <FixedServiceMap
        origin={pointOf(shift.departure as Place)}
        destination={pointOf(shift.arrival as Place)}
        routeColour={shift.routeColour}
        routeShape={shift.routeShape}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {runner.error ? (
          <TouchableOpacity testID="fixed-route-error" onPress={runner.dismissError}>
            <Text style={styles.error}>{runner.error}</Text>
          </TouchableOpacity>
        ) : null}
        {runner.keptNotice ? <InfoMessage type="warning" label={runner.keptNotice} /> : null}
        {currentStop && !progress.hasArrived ? (
          <>
            <PassengerCountRow counts={runner.counts} onSkip={runner.toggleSkip} />
            <StopDetails
              testID="fixed-route-next-stop"
              label={t('services:nextStop')}
              title={currentStop.name}
              address={currentStop.address?.label}
              time={timeAt(currentStop, previousStopOf(shift, progress.stopIndex))}
            />
            <PrimaryActionButton
              testID="button-driver-service-action"
              text={t('services:iveArrived').toUpperCase()}
              onPress={runner.handleArrivedStop}
              isLoading={runner.submitting}
            />
          </>
        ) : null}
        {currentStop && progress.hasArrived ? (
          <>
            {runner.counts.length > 1 ? (
              <CapacitySwitch
                standard={standard}
                wheelchair={wheelchair}
                selected={runner.selectedType}
                onChange={runner.setSelectedType}
              />
            ) : null}
            {selected ? (
              <PassengerAdjuster
                count={selected}
                showIcon={runner.counts.length === 1}
                onChange={value => runner.handlePassengerCountChange(value, runner.selectedType)}
              />
            ) : null}
            <StopDetails
              testID="fixed-route-current-stop"
              label={t('services:currentStop')}
              title={currentStop.name}
              address={currentStop.address?.label}
              currentStop
              stopColour={shift.routeColour}
            />
            <PrimaryActionButton
              testID="button-driver-service-action"
              text={(finalStop ? t('services:endService') : t('services:imReadyToLeave')).toUpperCase()}
              onPress={runner.handleOnWay}
              isLoading={runner.submitting}
            />
            {finalStop ? null : (
              <StopDetails
                testID="fixed-route-following-stop"
                size="sm"
                label={t('services:nextStop')}
                title={nextStopOf(shift, progress.stopIndex).name}
                address={nextStopOf(shift, progress.stopIndex).address?.label}
                time={timeAt(nextStopOf(shift, progress.stopIndex), currentStop)}
              />
            )}
          </>
        ) : null}
      </ScrollView>
    </>
  );

  // Skip Now and the end of the dialog's countdown call the same handler, so waiting it out skips
  // the stop just as a press does. The inner wrapper reports the minutes left, shiftEndStatusFor
  // turns them into a status, and that status comes back down for the banner. The banner's own End
  // Service link appears at 'finish' and works away from the final stop too.
  return (
    <FixedRouteBackgroundLocation
      url={upload.url}
      headers={upload.headers}
      userId={userId ?? ''}
      deviceId={UNIQUE_ID}
      shiftSolutionId={shift.id}
      isLocationServicesEnabled={isLocationServicesEnabled}
      trackingInterval={TRACKING_INTERVAL}
      reporterService={services.core.reporter}>
      <FixedRouteSkipModal
        stopToSkipName={currentStop?.name ?? ''}
        show={runner.skipShown}
        onClose={runner.closeSkip}
        onConfirm={runner.handleSkipNextStop}
        onAnimationEnd={runner.handleSkipNextStop}>
        <FixedServiceRunner
          running={!ended}
          serviceEndTime={String(shift.arrivalTime)}
          interval={SECONDS_60}
          onInterval={minutes => runner.setShiftEndStatus(shiftEndStatusFor(minutes))}
          status={runner.shiftEndStatus}
          accessory={
            runner.shiftEndStatus === 'finish' ? (
              <TouchableOpacity
                testID="button-banner-end-service"
                onPress={() => void runner.handleEndService()}>
                <Text style={styles.endLink}>{t('services:endService').toUpperCase()}</Text>
              </TouchableOpacity>
            ) : null
          }>
          <View style={styles.body}>{body}</View>
        </FixedServiceRunner>
      </FixedRouteSkipModal>
    </FixedRouteBackgroundLocation>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  content: {padding: 20},
  // the darker red reads at 4.5:1 or more on the white panel
  error: {color: COLORS.RedDangerDark, marginBottom: 8},
  endLink: {textDecorationLine: 'underline', fontWeight: 'bold'},
});

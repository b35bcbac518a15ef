/*
 * Runs a driver's shift on screen, from opening to leaving. The shift and its events come from the
 * store, and each timer tick or slice change moves the clock value that the progress is judged
 * against. That progress picks the screen, the sounds and the next notification, while
 * DriverServiceScreens draws it and the provider hands shared actions to the screens below.
 * Location tracking runs beside this in an effect of its own, which depends on permission and on
 * the slice holding the route's shift. Leaving goes through one guarded function, so the reset and
 * the tracker stop happen once.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {selectDodovuRequestConfig} from '@store/dodovuClient';
import {openNavigationToHeaderAddress} from '@core/utils/navigationHandOff';
import {backgroundTracker, DESIRED_ACCURACY_HIGH} from '@platform/backgroundLocation';
import {sound} from '@platform/sound';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfile} from '@server/user/userSelectors';
import {Loading} from '@ui/frame/Loading';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {Modal} from '@ui/modal/Modal';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {selectDriverAlertPreferences} from '../driverPreferencesReducer';
import {reset, selectService, setScheduleId, stopSchedulePolling} from '../ondemandServiceSlice';
import {DRIVER_ALERT_CLEARANCE} from '../runner/DriverAlert';
import {statusStrip} from '../runner/runnerRules';
import {scheduleDelay} from '../stopRules';
import type {Schedule, StopPassenger} from '../types';
import {altTrackingConfig} from './altTrackingConfig';
import {Audio, useAudioPlayer} from './audioPlayer';
import {BetaIndicator} from './BetaIndicator';
import {DriverServiceScreens} from './DriverServiceScreens';
import {DriverServiceUtils} from './DriverServiceUtils';
import {chooseScreen} from './screenChoice';
import {cancelScheduleNotifications, scheduleNextActivityNotification} from './serviceNotifications';
import {ServiceProvider, type InformationContent, type ServiceValues} from './ServiceProvider';
import {useDriverServiceRunner, type RunnerTimerHandle} from './useDriverServiceRunner';
import {useServiceCallbacks} from './useServiceCallbacks';
import {useServiceProgress} from './useServiceProgress';
import {useRunnerLocationPermission} from '../runner/useRunnerLocationPermission';

export const RUNNER_TICK_MS = 60000;
/**
 * Used when the settings hold no interval; a configured 0 is kept, because ?? replaces only null
 * and undefined.
 */
const DEFAULT_TRACKING_INTERVAL_MS = 30000;
/**
 * Shared empty arrays keep the same identity between renders while no shift is loaded. A fresh []
 * on each render would look like a change to memos that compare by reference.
 */
const NO_STOPS: Schedule['stops'] = [];
const NO_EVENTS: Schedule['driverEvents'] = [];

type Navigation = {navigate: (route: string, params?: object) => void; goBack: () => void};

/**
 * Compares ids as text, so 42 matches '42'. A missing id on either side gives false, so two absent
 * ids never count as the same shift.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The newer on-demand runner (DriverServiceAlt): one shift stop by stop, its events, sounds, notification and tracking. */
export function DriverServiceSceneAlt() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const routeScheduleId = (useRoute().params as {scheduleId?: Schedule['id']} | undefined)?.scheduleId;
  const services = useServiceFactory();
  const tracking = useFeatureSlot('locationTracking');
  const {colours} = useStyleTheme();
  const {status, schedule, scheduleId, lastChanged: serviceChanged} = useAppSelector(selectService);
  const alertPreferences = useAppSelector(selectDriverAlertPreferences);
  // One preference switched on is enough to enable sound; with none set or all off, this is false.
  const audioEnabled = Object.values(alertPreferences).some(Boolean);
  const driverIdInt = useAppSelector(state => selectUserProfile(state)?.id as number | undefined);
  const deviceUniqueId = useAppSelector(state => state.application.device.uniqueId);
  const trackingInterval = useAppSelector(
    state => state.network?.settings?.driverLocationTrackingInterval ?? DEFAULT_TRACKING_INTERVAL_MS,
  );
  // Read directly when tracking starts, without subscribing, so a change in the request settings
  // neither renders the scene nor restarts a run.
  const store = useStore<RootState>();
  const {hasPermission, rationale} = useRunnerLocationPermission();
  const listener = useAppSelector(state => state.location.locationListener);
  const trackedScheduleId = useAppSelector(state => state.location.scheduleId);
  // Read once at mount. The value is UTC minus local time in minutes, so a device at UTC+2 gives
  // -120.
  const [timezoneOffset] = useState(() => new Date().getTimezoneOffset());
  const [information, setInformation] = useState<InformationContent | null>(null);
  // The slice's id wins; the route's id fills in on the first render, before the slice has been
  // given one.
  const callbacks = useServiceCallbacks(scheduleId ?? routeScheduleId);
  const {reload} = callbacks;

  // opening, and a new shift named by the route
  useEffect(() => {
    if (routeScheduleId === null || routeScheduleId === undefined) return;
    dispatch(setScheduleId(routeScheduleId));
    // The id is passed explicitly because the callbacks of this render were built before the
    // dispatch above took effect.
    reload(routeScheduleId);
    // a new shift named by the route only; the reload follows the slice's id on its own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, routeScheduleId]);

  const timer = useRef<RunnerTimerHandle>(null);
  const {lastChanged} = useDriverServiceRunner({
    ref: timer,
    intervalMs: RUNNER_TICK_MS,
    intervalAction: () => reload(),
  });
  // A ref rather than state, so setting it renders nothing. It limits the timer refresh to the
  // first 'ready' of this mount; later returns to 'ready' after a reload leave the timer alone.
  const seenReady = useRef(false);
  useEffect(() => {
    if (status === 'ready' && !seenReady.current) {
      seenReady.current = true;
      timer.current?.refresh();
    }
    if (status === 'fatal') dispatch(stopSchedulePolling());
  }, [status, dispatch]);

  // the progress, from the last active stop on, judged again on every tick and every change of the shift
  const stops = schedule?.stops ?? NO_STOPS;
  const driverEvents = schedule?.driverEvents ?? NO_EVENTS;
  // The later of the last tick and the last slice change: a tick at 1000 and a change at 1500 give
  // 1500. A slice that has not changed yet counts as 0.
  const now = Math.max(lastChanged, serviceChanged ?? 0);
  // Index the next judgement starts from. If the progress starts at 0 and finds stop 2 active, the
  // line below stores 2 and React renders again at once from there. This settles only because a
  // start at the returned index yields that index again; a progress that kept moving would loop
  // until React throws.
  const [startAt, setStartAt] = useState(0);
  const progress = useServiceProgress({stops, driverEvents, now, startAtStopIndex: startAt});
  if (progress.activeStopIndex !== startAt) setStartAt(progress.activeStopIndex);
  const activeState = progress.activeStopState;
  const choice = chooseScreen(progress);

  // sounds: a new ride when a stop of only pick-ups becomes active, a cancellation when all have cancelled
  const play = useAudioPlayer(
    {enabled: audioEnabled, stopId: String(progress.activeStop?.arrivalTime ?? '')},
    sound,
  );
  const newRide =
    progress.activeStopIndex >= 0 &&
    activeState?.hasPickupActivities === true &&
    activeState.totalCurrentActivities > 0;
  useEffect(() => {
    if (progress.activeStop && newRide) play(Audio.NewRide);
    // only a change of the active stop announces a new ride
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress.activeStopIndex]);
  // Comparing with true turns a missing state into false, so the effect below sees a plain
  // boolean. It sounds when the value becomes true, and reloads that leave it true do not repeat
  // it.
  const allCancelled = activeState?.allCurrentPassengersHaveCancelled === true;
  useEffect(() => {
    if (progress.activeStop && allCancelled) play(Audio.CancelledRide);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allCancelled]);

  // a notification for the next activity's lock time; the shift's notifications go once its service ended
  const nextActivityTime = activeState?.nextActivityTime ?? null;
  const shiftId = schedule?.id;
  useEffect(() => {
    // Nothing is scheduled until the shift is loaded and a next activity time is known.
    if (!nextActivityTime || shiftId === undefined) return;
    scheduleNextActivityNotification({
      scheduleId: shiftId,
      nextActivityTime,
      title: t('common:newActivity'),
      body: t('common:youHaveAnUpcomingActivity'),
    });
  }, [nextActivityTime, shiftId, t]);
  const ended = choice.screen === 'ended';
  useEffect(() => {
    if (ended && shiftId !== undefined) cancelScheduleNotifications(shiftId);
  }, [ended, shiftId]);

  // Set on leaving and read by the tracking effect. The dispatches made while closing change
  // values that effect depends on, and without this flag it could start a new run while the scene
  // is still mounted.
  const closed = useRef(false);
  const ours = sameId(routeScheduleId, scheduleId);
  // Moves the tracker one step per pass and relies on the listener state to run again. If it
  // tracks shift 7 and the route names 8, the first pass only stops it; once the listener leaves
  // 'started', a later pass starts it for 8. With shift 8 already tracked, nothing is dispatched.
  useEffect(() => {
    if (closed.current) return;
    const tracksUs = listener === 'started' && sameId(trackedScheduleId, routeScheduleId);
    // Without permission, or before the slice holds the route's shift, no run may start. The stop
    // is sent only to a started listener, so repeated passes do not send it again.
    if (!hasPermission || !ours) {
      if (listener === 'started') dispatch(tracking.stopLocationListener());
      return;
    }
    if (tracksUs) return;
    // another shift's run winds down first; this one starts once the tracker has stopped
    if (listener === 'started') {
      dispatch(tracking.stopLocationListener());
      return;
    }
    // the upload address and the session's headers as the run starts
    const requestConfig = selectDodovuRequestConfig(store.getState());
    dispatch(
      tracking.startLocationListener({
        scheduleId: scheduleId ?? null,
        pollingInterval: trackingInterval,
        config: altTrackingConfig({
          apiUrl: requestConfig.baseURL ?? '',
          headers: (requestConfig.headers ?? {}) as Record<string, string>,
          userId: driverIdInt,
          deviceUID: deviceUniqueId,
          scheduleId,
          timezoneOffset,
          rationale,
        }),
      }),
    );
    // the upload settings are taken as the run starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPermission, ours, listener, trackedScheduleId, routeScheduleId, scheduleId]);

  // every way out (close, end of service, back gesture or key, sign-out) ends the run alike
  const closeSteps = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(reset());
    dispatch(tracking.stopLocationListener());
  }, [dispatch, tracking]);
  // Returns closeSteps as the cleanup, which covers exits that bypass the close button. The
  // tracking slot must keep its identity between renders: a new object makes a new closeSteps, and
  // React would then run the old cleanup in the middle of a shift.
  useEffect(() => closeSteps, [closeSteps]);
  const close = useCallback(() => {
    closeSteps();
    navigation.goBack();
  }, [closeSteps, navigation]);

  const onSelectPassenger = useCallback(
    (passenger: StopPassenger) =>
      navigation.navigate('MemberProfileScene', {member: passenger.member, myRole: 'driver', ride: schedule}),
    [navigation, schedule],
  );

  const values: ServiceValues = {
    primaryColor: colours.Primary,
    hasLocationPermission: hasPermission,
    // The optional label and place id may be null on the stop, and are turned into undefined for
    // the navigation helper.
    presentDirections: (origin, destination) => {
      openNavigationToHeaderAddress(
        services,
        origin,
        {
          latitude: destination.latitude,
          longitude: destination.longitude,
          label: destination.label ?? undefined,
          placeId: destination.placeId ?? undefined,
        },
        'driving',
        'google-maps',
      );
    },
    presentConcession: setInformation,
    presentAccessibilityRequirements: setInformation,
    // Asks for three samples, accepts a position up to 5000 ms old and requests that it not be
    // persisted with the tracked points. Resolves to null when no coordinates come back; a
    // rejected request is passed on to the caller.
    requestCurrentLocation: async () => {
      const fix = await backgroundTracker.getCurrentPosition({
        desiredAccuracy: DESIRED_ACCURACY_HIGH,
        samples: 3,
        maximumAge: 5000,
        persist: false,
      });
      return fix?.coords ? {latitude: fix.coords.latitude, longitude: fix.coords.longitude} : null;
    },
    onSelectPassenger,
    onNextStop: callbacks.onNextStop,
    onArriveBreak: callbacks.onArriveBreak,
    onReceiveBreak: callbacks.onReceiveBreak,
    onDepartBreak: callbacks.onDepartBreak,
    onArriveAtEnd: callbacks.onArriveAtEnd,
    onArriveAtDestination: callbacks.onArriveAtDestination,
    onRequestLocationPermission: () => dispatch(tracking.requestLocationPermission({})),
    // Wrapped so that an argument from the caller, such as a press event, is not taken for a
    // schedule id.
    onRefresh: () => reload(),
  };

  const {unserved} = callbacks;
  // Placed after the hooks, since React needs the same hooks on each render. An unserved shift
  // skips the loading view even with no schedule, and further down gets an empty progress with
  // index -1, which shows the waiting message instead of a spinner that would not end.
  if (!unserved && (status === 'pending' || !schedule)) return <Loading />;
  // ended once the server holds the arrival at the end, not while it waits in the outbox
  const strip = statusStrip(schedule ? scheduleDelay(schedule) : 0, ended && !callbacks.waiting);
  const fetching = status === 'fetching' && !unserved;
  return (
    <ServiceProvider value={values}>
      <DriverServiceUtils
        onPressLeft={close}
        navigation={navigation}
        scheduleId={(routeScheduleId ?? schedule?.id) as Schedule['id']}>
        <View style={styles.body}>
          <InfoMessage
            type={strip.kind}
            label={t(strip.key, {label: t(strip.label), minutes: strip.minutes})}
          />
          <BetaIndicator />
          {callbacks.keptNotice ? (
            <InfoMessage type="warning" label={callbacks.keptNotice} style={styles.clearOfAlert} />
          ) : null}
          <DriverServiceScreens
            schedule={schedule}
            serviceState={unserved ? {scheduleState: [], activeStopIndex: -1} : progress}
            driverEvents={driverEvents}
            isBusy={fetching || callbacks.submitting}
            isRefreshing={fetching}
            onServiceEnded={close}
            onRefresh={() => reload()}
            onSelectPassenger={onSelectPassenger}
            submitDriverEvents={callbacks.submitDriverEvents}
          />
        </View>
      </DriverServiceUtils>
      <Modal
        visible={information !== null}
        title={information?.title}
        message={information?.message}
        closeAction={() => setInformation(null)}
        onClose={() => setInformation(null)}
        buttonList={[
          {label: t('common:close'), action: () => setInformation(null), testID: 'btnCloseInformation'},
        ]}>
        {information?.picture}
      </Modal>
    </ServiceProvider>
  );
}

/**
 * The clearance is imported from the alert's own module, so the padding follows when that value
 * changes.
 */
const styles = StyleSheet.create({body: {flex: 1}, clearOfAlert: {paddingRight: DRIVER_ALERT_CLEARANCE}});

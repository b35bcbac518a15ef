/*
 * Ties one shift, named by the route's scheduleId, to the screen that runs it and to the location
 * listener that follows the driver. The store decides the course: the shift's presence in the list
 * keeps the scene open, and the listener state tells when tracking may start or has to stop. The
 * hardware back button, the close button and the runner's own way home share one exit. Unmounting
 * repeats the clean-up, so leaving by another path ends tracking too.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useActionSheet} from '@platform/actionSheet';
import {backHandler} from '@platform/backHandler';
import {deviceInfo} from '@platform/deviceInfo';
import {keepAwake} from '@platform/keepAwake';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfile} from '@server/user/userSelectors';
import {Feedback} from '@ui/feedback/Feedback';
import {AppContainer} from '@ui/frame/AppContainer';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import type {Schedule, StopPassenger} from '../types';
import {DriverAlert} from './DriverAlert';
import {DriverService} from './DriverService';
import {cancelAllRunnerNotifications} from './runnerNotifications';
import {runnerTrackingConfig} from './trackingConfig';
import {useRunnerLocationPermission} from './useRunnerLocationPermission';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  popTo: (route: string, params?: object) => void;
};

/**
 * Half a minute, taken when the network settings hold no interval; a configured 0 is kept, because
 * ?? replaces just null and undefined.
 */
const DEFAULT_TRACKING_INTERVAL_MS = 30000;

/** Runs one assigned on-demand shift: screen kept on, position uploaded, the runner below a bell. */
export function DriverServiceScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const scheduleId = (useRoute().params as {scheduleId?: Schedule['id']} | undefined)?.scheduleId;
  const services = useServiceFactory();
  const tracking = useFeatureSlot('locationTracking');
  const sheet = useActionSheet();
  const schedule = useAppSelector(state => state.schedules.list.find(shift => shift.id === scheduleId));
  const trackingInterval = useAppSelector(
    state => state.network?.settings?.driverLocationTrackingInterval ?? DEFAULT_TRACKING_INTERVAL_MS,
  );
  const userId = useAppSelector(state => selectUserProfile(state)?.id as string | number | undefined);
  const location = useAppSelector(state => state.location);
  const {hasPermission, rationale} = useRunnerLocationPermission();
  // Read once per mount, so a later start of the listener reuses the same offset and device id.
  const opened = useMemo(
    () => ({timezoneOffset: new Date().getTimezoneOffset(), deviceUID: deviceInfo.getUniqueIdSync()}),
    [],
  );
  const [reportOpen, setReportOpen] = useState(false);
  // A ref, not state: the effects below must see it at once, without waiting for a render. It
  // keeps them from navigating a second time or restarting the listener during an exit.
  const leaving = useRef(false);
  const exists = Boolean(schedule);

  useEffect(() => keepAwake.hold(), []);

  // a shift that is not (or no longer) in the list closes the runner
  useEffect(() => {
    if (!exists && !leaving.current) navigation.goBack();
  }, [exists, navigation]);

  const resetToScene = useCallback(() => {
    // Set first, because the dispatch below changes the state that the tracking effect watches and
    // could otherwise let it start the listener again.
    leaving.current = true;
    if (scheduleId !== undefined) dispatch(tracking.stopLocationListenerForScheduleId(scheduleId));
    cancelAllRunnerNotifications();
    // back to the Home already below, so the back button does not return to the runner
    navigation.popTo('Home', {});
  }, [dispatch, navigation, scheduleId, tracking]);

  // Registered while the scene has focus, so a press on a screen opened above it is left to that
  // screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener('hardwareBackPress', () => {
        resetToScene();
        // true marks the press as handled, so the default back action does not run as well.
        return true;
      });
      return () => subscription.remove();
    }, [resetToScene]),
  );

  const tracked = exists && location.scheduleId === scheduleId && location.locationListener === 'started';
  // Example: the store holds shift 7 and this scene shows 9, so this is 7; with null or 9 in the
  // store it is null.
  const otherSchedule =
    location.scheduleId !== null && location.scheduleId !== scheduleId ? location.scheduleId : null;
  const listenerStopped = location.locationListener === 'stopped';
  // In order of priority: missing permission stops the listener, another shift's listener is
  // stopped next, and this shift starts last. After a stop, the change in the store brings the
  // effect round again. A new interval or user also re-runs it, but a listener already started
  // returns early and keeps the config it began with.
  useEffect(() => {
    if (!hasPermission) {
      dispatch(tracking.stopLocationListener());
      return;
    }
    if (otherSchedule !== null) {
      dispatch(tracking.stopLocationListenerForScheduleId(otherSchedule));
      return;
    }
    // another schedule's run winds down first; this one starts once the listener has stopped
    if (tracked || leaving.current || !exists || !listenerStopped || location.scheduleId === scheduleId)
      return;
    const {url, headers} = services.core.http.getConfig();
    dispatch(
      tracking.startLocationListener({
        pollingInterval: trackingInterval,
        scheduleId: scheduleId ?? null,
        config: runnerTrackingConfig({
          remote: location.remoteConfig,
          baseUrl: url,
          headers: headers ?? {},
          userId,
          deviceUID: opened.deviceUID,
          scheduleId,
          timezoneOffset: opened.timezoneOffset,
          rationale,
        }),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPermission, tracked, scheduleId, userId, trackingInterval, otherSchedule, listenerStopped, exists]);

  // however the runner goes (closed, shift gone, sign-out), its tracking and notifications go with it
  useEffect(
    () => () => {
      // The closure holds the id it was set up with, so if scheduleId changes, the earlier shift
      // is the one stopped.
      if (scheduleId !== undefined) dispatch(tracking.stopLocationListenerForScheduleId(scheduleId));
      cancelAllRunnerNotifications();
    },
    [dispatch, scheduleId, tracking],
  );

  // Order matters: the handler below goes by position, 0 for notifications and 1 for the report,
  // and cancelButtonIndex 2 must keep pointing at Cancel.
  const options = [t('common:notificationCentre'), t('common:driverReport'), t('common:Cancel')];
  const showDriverActionSheet = () =>
    sheet.show({options, cancelButtonIndex: 2}, index => {
      if (index === 0) {
        logEventWrapper('driverService', 'navigation', {to: 'notifications', from: 'driverService'});
        navigation.navigate('NotificationCentre');
      } else if (index === 1) setReportOpen(true);
    });

  const onSelectPassenger = useCallback(
    (passenger: StopPassenger) =>
      navigation.navigate('MemberProfileScene', {member: passenger.member, myRole: 'driver'}),
    [navigation],
  );

  // Placed after the hooks, which must run in the same order on every render; nothing is drawn
  // while the effect above goes back.
  if (!schedule) return null;
  return (
    <AppContainer showCloseButton onPressLeft={resetToScene}>
      <View style={styles.body}>
        <DriverService
          schedule={schedule}
          navigateToHome={resetToScene}
          onSelectPassenger={onSelectPassenger}
        />
        <DriverAlert onPress={showDriverActionSheet} />
      </View>
      {reportOpen ? (
        <Feedback
          feedbackKey="driver_report"
          rideIdList={[schedule.displayId as string | number]}
          onCancel={() => setReportOpen(false)}
          onSubmitFeedback={() => setReportOpen(false)}
        />
      ) : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({body: {flex: 1}});

import React, {useCallback, useEffect, useRef, useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useStore} from 'react-redux';
import {i18n} from '@i18n/i18n';
import {selectActiveMaintenance} from '@config/application/applicationSlice';
import type {ActiveMaintenance} from '@config/application/types';
import {AlertView} from '@ui/alerts/AlertView';
import {MaintenanceModal} from '@ui/alerts/MaintenanceModal';
import {OverlayBoundary} from '@errors/OverlayBoundary';
import {RootNavigator, type RootNavigatorHandle} from '@app/navigation/RootNavigator';
import {InAppNotifications} from '@notifications/InAppNotifications';
import type {StoredNotification} from '@notifications/types';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {
  loggedOut,
  selectIsLoggedIn,
  selectIsLoggingIn,
  selectSessionToken,
} from '@server/session/sessionSlice';
import {selectIsLoggedInWithProfile, selectUserProfile} from '@server/user/userSelectors';
import {LoadOnce} from '@core/utils/loadOnce';
import {lazySlot} from '@ui/slots/featureSlots';
import {prefetchSignedInLoads} from '@platform/prefetch';
import {waitToStartController, type WakeController} from './controllerWake';
import type {RootController} from './rootController';
import type {RootEnvironment} from './rootEnvironment';

// the rides' tracking runs once a user is signed in, so it loads then
const RideService = lazySlot(() => import('@maps/RideService').then(m => m.RideService));

// the controller with its links, pushes and tracker: a start with no session loads it as a sign-in begins, or
// when the platform's wait says it is needed before, since the links it keeps wait for the home and most of its
// steps for a user
const controllerParts = new LoadOnce(() => import('./rootControllerParts'));

const carriesSessionToken = (services: ServiceFactory | undefined, state: RootState) =>
  (services?.sessionToken ?? '') === (selectSessionToken(state) ?? '');

/** The root of the drawn app: drives links, pushes and app state, and shows the alerts and maintenance notice. */
export function RootContainer() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const servicesRef = useRef(services);
  // a step of a session that has just begun waits for the drawing that brings services built for its token: the
  // store may hold a newer token than the services drawn last, until they are drawn anew
  const waitingForServices = useRef<Array<() => void>>([]);
  useEffect(() => {
    servicesRef.current = services;
    if (carriesSessionToken(services, store.getState()))
      waitingForServices.current.splice(0).forEach(run => run());
  }, [services, store]);
  // the hook's instance is a new object at each change of language; the controller keeps the shared one
  const {t} = useTranslation();
  const navigator = useRef<RootNavigatorHandle>(null);
  const isLoggedIn = useAppSelector(selectIsLoggedInWithProfile);
  const activeMaintenance = useAppSelector(selectActiveMaintenance) as ActiveMaintenance;
  const tracksRides = useAppSelector(
    state => state.application.status === 'ready' && Boolean(selectUserProfile(state)?.id),
  );

  const [startsWithSession] = useState(() => selectIsLoggedIn(store.getState()));

  const controller = useRef<RootController | undefined>(undefined);
  const wake = useRef<WakeController | undefined>(undefined);
  // a failure of the first drawing reaches the boundary before this container's effects run
  const earlyDrawingErrors = useRef<unknown[]>([]);
  useEffect(() => {
    const navigate: RootEnvironment['navigate'] = target => {
      if (!navigator.current) return false;
      navigator.current.navigate(target.name, target.params);
      return true;
    };
    let live = true;
    let started = false;
    let stop = () => {};
    const replays: Array<(woken: RootController) => void> = [];
    let cancelWait = () => {};
    let cancelPrefetch = () => {};
    const start: WakeController = replay => {
      if (replay) replays.push(replay);
      if (started) return;
      started = true;
      controllerParts.load().then(
        parts => {
          if (!live) return;
          unsubscribe();
          // the controller hears these itself from now on
          cancelWait();
          const running = parts.startRootController({
            store,
            dispatch,
            services: () => servicesRef.current,
            whenServicesCurrent: run => {
              if (carriesSessionToken(servicesRef.current, store.getState())) run();
              else waitingForServices.current.push(run);
            },
            navigate,
            i18n,
          });
          controller.current = running.controller;
          stop = running.stop;
          replays.splice(0).forEach(run => run(running.controller));
        },
        error => {
          // tried again with the next change while a session is held or a sign-in runs
          started = false;
          servicesRef.current.core?.reporter?.error(error instanceof Error ? error : String(error));
        },
      );
    };
    // a sign-in that begins before the page is idle does not wait, so the controller is in before the user's
    // information lands; a stored session's steps (its pushes, its device record) go with the boot
    const unsubscribe = store.subscribe(() => {
      if (!selectIsLoggingIn(store.getState()) && !selectIsLoggedIn(store.getState())) return;
      // a sign-in under way imports what is left for itself
      cancelPrefetch();
      start();
    });
    wake.current = start;
    earlyDrawingErrors.current.splice(0).forEach(error => start(woken => woken.handleError(error)));
    // a page at the sign-in fetches what the sign-in will load while it stands idle, so the press waits for the
    // server alone
    if (!startsWithSession) cancelPrefetch = prefetchSignedInLoads();
    if (startsWithSession) start();
    else cancelWait = waitToStartController(start);
    return () => {
      live = false;
      unsubscribe();
      cancelWait();
      cancelPrefetch();
      stop();
      controller.current = undefined;
      wake.current = undefined;
    };
  }, [dispatch, store, startsWithSession]);

  const openStoredNotification = useCallback(
    (notification: StoredNotification) => controller.current?.openStoredNotification(notification),
    [],
  );
  // a notice shown before the controller is in waits for it
  const retryAfterMaintenance = useCallback(
    () => void controllerParts.load().then(() => controller.current?.retryAfterMaintenance()),
    [],
  );

  // the boundary has reported the failure; the controller signs out on a 401 or shows maintenance on a 503
  const handleDrawingError = useCallback((error: unknown) => {
    if (controller.current) controller.current.handleError(error);
    else if (wake.current) wake.current(woken => woken.handleError(error));
    else earlyDrawingErrors.current.push(error);
  }, []);

  const reportOverlayFailure = (error: unknown) =>
    services.core?.reporter?.error(error instanceof Error ? error : String(error));

  return (
    <View style={styles.fill}>
      {/* in the flow above the screens: an alert moves them down, never covering a header */}
      <OverlayBoundary onError={reportOverlayFailure}>
        <AlertView />
      </OverlayBoundary>
      <View style={styles.fill}>
        <RootNavigator
          ref={navigator}
          isLoggedIn={isLoggedIn}
          onError={handleDrawingError}
          onSignOut={() => dispatch(loggedOut())}
        />
      </View>
      {tracksRides && <RideService />}
      <OverlayBoundary onError={reportOverlayFailure}>
        <InAppNotifications services={services} openNotification={openStoredNotification} />
      </OverlayBoundary>
      <OverlayBoundary onError={reportOverlayFailure}>
        <MaintenanceModal
          activeMaintenance={activeMaintenance}
          buttonList={[{label: t('common:tryAgain'), primary: true, action: retryAfterMaintenance}]}
        />
      </OverlayBoundary>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

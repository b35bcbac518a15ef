import React, {useEffect, useMemo, useRef} from 'react';
import {View, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useStore} from 'react-redux';
import {appState} from '@platform/appState';
import {deviceEvents} from '@platform/deviceEvents';
import {dynamicLinks} from '@platform/dynamicLinks';
import {links} from '@platform/links';
import {localNotifications} from '@platform/localNotifications';
import {pushMessaging} from '@platform/pushMessaging';
import {
  applicationBackgrounded,
  applicationForegrounded,
  selectActiveMaintenance,
  selectAppType,
  selectBundleId,
  setActiveMaintenance,
} from '@config/application/applicationSlice';
import {parseMaintenanceWindow} from '@config/application/maintenanceWindow';
import type {ActiveMaintenance} from '@config/application/types';
import {AlertView} from '@ui/alerts/AlertView';
import {DeviceConstants} from '@core/constants';
import {Device} from '@device/appDevice';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {MaintenanceModal} from '@ui/alerts/MaintenanceModal';
import {OverlayBoundary} from '@errors/OverlayBoundary';
import {createLinkingService} from '@linking/LinkingService';
import {RootNavigator, type RootNavigatorHandle} from '@app/navigation/RootNavigator';
import {Preferences} from '@core/preferences/Preferences';
import {InAppNotifications} from '@notifications/InAppNotifications';
import {updateAppState} from '@store/appStateReducer';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {updateLocation, updateLocationProvider, type LocationUpdate} from '@maps/locationSlice';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {geocoderGetLocation} from '@server/mapServices/geocoderGetLocation';
import {appendCarpoolRideAction} from '@booking/trips/rideCreationActions';
import {loggedOut, selectIsLoggedIn} from '@server/session/sessionSlice';
import {
  selectAppMode,
  selectIsLoggedInWithProfile,
  selectUserOnboardingState,
  selectUserProfile,
} from '@server/user/userSelectors';
import {createRootController} from './rootController';
import type {RootEnvironment, RootView} from './rootEnvironment';
import {fetchRidesAction} from '@rides/rideActions';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {CarpoolRide} from '@core/utils/rides';
import {lazySlot} from '@ui/slots/featureSlots';

const noAction = {type: 'root/standIn'};
// the rides' tracking runs once a user is signed in, so it loads then
const RideService = lazySlot(() => import('@maps/RideService').then(m => m.RideService));

function viewOf(state: RootState): RootView {
  const profile = selectUserProfile(state);
  const network = state.network as {id?: string | number; status?: string} | null;
  const maxCompanions = (state.serviceSettings.network as {maxCompanions?: number | null} | null)
    ?.maxCompanions;
  return {
    user: profile
      ? {
          id: Number(profile.id),
          userId: profile.userId,
          emailVerified: profile.emailVerified,
          lastname: profile.lastname ?? undefined,
        }
      : null,
    isLoggedIn: selectIsLoggedInWithProfile(state),
    requiresProfileCreation: selectUserOnboardingState(state).requiresProfileCreation,
    appType: selectAppType(state),
    appMode: selectAppMode(state),
    driverMode: state.driverMode,
    networkId: network?.id ?? null,
    currentRoute: state.currentRoute,
    maxPassengers: (maxCompanions ?? 0) + 1,
    networkStatus: network?.status,
    hasConfiguration: Boolean(selectBundleId(state)),
    bundleId: selectBundleId(state),
    configuration: state.application.config,
    linkSettings: {shortLinkDomains: []},
  };
}

const USER_FIELDS = ['id', 'userId', 'emailVerified', 'lastname'] as const;

// a fresh view is built on every store change: the controller hears only of real changes
function sameView(previous: RootView, next: RootView) {
  const keys = (Object.keys(next) as Array<keyof RootView>).filter(
    key => key !== 'user' && key !== 'linkSettings',
  );
  if (keys.some(key => previous[key] !== next[key])) return false;
  if (!previous.user || !next.user) return previous.user === next.user;
  const [before, after] = [previous.user, next.user];
  return USER_FIELDS.every(field => before[field] === after[field]);
}

/** The root of the drawn app: drives links, pushes and app state, and shows the alerts and maintenance notice. */
export function RootContainer() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const servicesRef = useRef(services);
  useEffect(() => {
    servicesRef.current = services;
  }, [services]);
  const {t, i18n} = useTranslation();
  const navigator = useRef<RootNavigatorHandle>(null);
  const isLoggedIn = useAppSelector(selectIsLoggedInWithProfile);
  const activeMaintenance = useAppSelector(selectActiveMaintenance) as ActiveMaintenance;
  const tracksRides = useAppSelector(
    state => state.application.status === 'ready' && Boolean(selectUserProfile(state)?.id),
  );

  const controller = useMemo(() => {
    const environment: RootEnvironment = {
      view: () => viewOf(store.getState()),
      services: () => servicesRef.current,
      dispatch: action => dispatch(action as Parameters<typeof dispatch>[0]),
      navigate(target) {
        if (!navigator.current) return false;
        navigator.current.navigate(target.name, target.params);
        return true;
      },
      linking: createLinkingService({
        links,
        dynamicLinks,
        pushMessaging,
        localNotifications,
        isAuthenticated: () => selectIsLoggedIn(store.getState()),
        // the linking service hands back the factory it was initialised with
        registerDevice: (factory, fields) => Device.updateDevice(factory as typeof services, {...fields}),
      }),
      localNotifications,
      appState,
      events: deviceEvents,
      device: {
        readyTracker: () => BackgroundLocationService.ready(),
        trackerProviderState: () => BackgroundLocationService.getProviderState(),
        removeTrackerListeners: () => {
          BackgroundLocationService.removeListeners().catch(error =>
            console.warn('Could not remove the tracker listeners', error),
          );
        },
        initialiseConstants: () => DeviceConstants.Initialise(),
        register: registered => Device.updateDevice(registered as typeof services),
      },
      actions: {
        fetchRides: (services, request) => fetchRidesAction(services as ServiceFactory, request),
        fetchCarpoolRides: () => noAction,
        appendCarpoolRide: ride => appendCarpoolRideAction(ride as Record<string, unknown>),
        applicationForegrounded,
        applicationBackgrounded,
        updateAppState,
        loggedOut,
        setActiveMaintenance: window => setActiveMaintenance(window as ActiveMaintenance),
        parseMaintenanceWindow,
        showError: (id, message) => showErrorMessageAction(message, id),
        updateLocation: coords => updateLocation(coords as LocationUpdate),
        updateLocationProvider: state =>
          updateLocationProvider(state as Parameters<typeof updateLocationProvider>[0]),
      },
      rides: {
        getOdbRide: async (services, id) => {
          const reply = await (services as ServiceFactory).domain.dodovu.onDemand.rides.getSingle<{
            id: number;
            myRideId?: number;
          }>(id);
          return reply?.success ? (reply.payload ?? null) : null;
        },
        getRide: async (services, rideId) => {
          const reply = await (services as ServiceFactory).domain.dodovu.ride.getRide<CarpoolRide>({rideId});
          return reply?.success ? (reply.payload ?? null) : null;
        },
      },
      location: {
        seenLocationRequestModal: async () => Boolean(await Preferences.getSeenLocationRequestModal()),
        hasPermission: () => BackgroundLocationService.hasPermission(),
        getCurrentPosition: async () => (await BackgroundLocationService.getCurrentPosition()) ?? null,
      },
      geocode: geocoderGetLocation,
      driverServiceSettings: () => Promise.resolve(Preferences.getDriverServiceSettings()),
      // the texts' instance stays while the language changes, so the controller is not rebuilt then
      t: (key, options) => i18n.t(key, options),
    };
    return createRootController(environment);
  }, [dispatch, store, i18n]);

  useEffect(() => {
    controller.mount();
    let previous = viewOf(store.getState());
    const unsubscribe = store.subscribe(() => {
      const next = viewOf(store.getState());
      if (sameView(previous, next)) return;
      const before = previous;
      previous = next;
      controller.update(before, next);
    });
    return () => {
      unsubscribe();
      controller.unmount();
    };
  }, [controller, store]);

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
          onError={error => services.core?.reporter?.error(error instanceof Error ? error : String(error))}
          onSignOut={() => dispatch(loggedOut())}
        />
      </View>
      {tracksRides && <RideService />}
      <OverlayBoundary onError={reportOverlayFailure}>
        <InAppNotifications services={services} openNotification={controller.openStoredNotification} />
      </OverlayBoundary>
      <OverlayBoundary onError={reportOverlayFailure}>
        <MaintenanceModal
          activeMaintenance={activeMaintenance}
          buttonList={[
            {label: t('common:tryAgain'), primary: true, action: controller.retryAfterMaintenance},
          ]}
        />
      </OverlayBoundary>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

import type {AppStateService, AppStateValue} from '@platform/appState';
import type {DeviceEvents} from '@platform/deviceEvents';
import type {LocalNotifications} from '@platform/localNotifications';
import type {PushMessage} from '@platform/pushMessaging';
import {AppType} from '@config/environments';
import {DriverModeValue} from '@app/enums';
import {
  commandForAction,
  targetForStoredNotification,
  type NavigationTarget,
} from '@app/linking/actionCommands';
import type {LinkingService, LinkingSettings, TargetedActions} from '@app/linking/LinkingService';
import {NotificationKeys, NotificationTypes} from '@app/linking/notificationTypes';
import {buildPlannedRide, type Geocoder} from '@app/linking/plannedRide';
import type {LinkingAction, Reporter} from '@app/linking/types';
import {
  DEFAULT_NOTIFICATIONS_LIMIT,
  fetchPushNotifications,
  queueInAppPushNotification,
  readPushNotifications,
  showInAppPushNotification,
  type NotificationServices,
} from '@app/notifications/notificationsActions';
import type {StoredNotification} from '@app/notifications/types';
import {massageRide, type CarpoolRide} from '@app/utils/rides';
import {decideForegroundNotification} from './foregroundNotification';
import {createQuietPeriod} from './quietPeriod';

export const RIDE_REFRESH_QUIET_PERIOD_MS = 60000;

export const notificationChannels = [
  {
    id: 'general',
    name: 'General',
    description: 'General notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
  {
    id: 'drivers',
    name: 'Drivers',
    description: 'Driver notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
];

/** What the root container reads of the store on each step. */
export interface RootView {
  user: {id?: number; userId?: string; emailVerified?: boolean; lastname?: string} | null;
  isLoggedIn: boolean;
  requiresProfileCreation: boolean;
  appType: string;
  appMode: string;
  driverMode: string;
  networkId: string | number | null;
  currentRoute: string | undefined;
  /** the network's most companions plus the passenger */
  maxPassengers: number;
  networkStatus?: string;
  /** the edition's configuration record is known */
  hasConfiguration: boolean;
  bundleId?: string;
  configuration?: unknown;
  linkSettings: LinkingSettings;
}

export type RootServices = NotificationServices & {core?: {reporter?: Reporter}};

export interface MaintenanceWindow {
  startTime: Date | null;
  endTime: Date | null;
}

/** The parts of the app the root container drives. */
export interface RootEnvironment {
  view(): RootView;
  services(): RootServices;
  dispatch(action: unknown): unknown;
  /** false while the navigator is not mounted */
  navigate(target: NavigationTarget | {name: string; params?: object}): boolean;
  linking: LinkingService;
  localNotifications: LocalNotifications;
  appState: AppStateService;
  events: DeviceEvents;
  device: {
    readyTracker(): Promise<unknown>;
    trackerProviderState(): Promise<unknown>;
    removeTrackerListeners(): void;
    initialiseConstants(): Promise<unknown>;
    register(services: RootServices): Promise<unknown>;
  };
  actions: {
    fetchRides(services: RootServices, request: {id?: number; mode: string}): unknown;
    fetchCarpoolRides(services: RootServices): unknown;
    appendCarpoolRide(ride: object): unknown;
    applicationForegrounded(): unknown;
    applicationBackgrounded(): unknown;
    updateAppState(state: AppStateValue): unknown;
    loggedOut(): unknown;
    setActiveMaintenance(window: MaintenanceWindow | Record<string, never>): unknown;
    parseMaintenanceWindow(activeMaintenance: unknown): MaintenanceWindow;
    showError(id: string, message: string): unknown;
    updateLocation(coords: object): unknown;
    updateLocationProvider(state: unknown): unknown;
  };
  rides: {
    getOdbRide(
      services: RootServices,
      id: string,
    ): Promise<{id: string | number; myRideId?: string | number} | null>;
    getRide(services: RootServices, id: number): Promise<CarpoolRide | null>;
  };
  location: {
    seenLocationRequestModal(): Promise<boolean>;
    hasPermission(): Promise<boolean>;
    getCurrentPosition(): Promise<{coords?: object | null} | null>;
  };
  geocode: Geocoder;
  t(key: string, options?: Record<string, unknown>): string;
  now?: () => number;
  /** the driver's runner choice, read when a driver service notification is acted on */
  driverServiceSettings?: () => Promise<{driverServiceBetaEnabled?: boolean} | null | undefined>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The behaviour of the root container, apart from drawing. */
export function createRootController(environment: RootEnvironment) {
  const {linking, actions, dispatch} = environment;
  const rideRefresh = createQuietPeriod(RIDE_REFRESH_QUIET_PERIOD_MS, environment.now);
  let appState: AppStateValue | undefined;
  const reporter = () => environment.services().core?.reporter;

  function fetchRidesList(id?: number) {
    const view = environment.view();
    if (!view.user || view.driverMode !== DriverModeValue.None) return;
    dispatch(actions.fetchRides(environment.services(), {id, mode: view.appMode}));
    if (view.appType === AppType.CR) dispatch(actions.fetchCarpoolRides(environment.services()));
  }

  const debouncedFetchRideList = () => rideRefresh.request() && fetchRidesList();

  async function takePositionFix() {
    const view = environment.view();
    const asked =
      view.appType === AppType.ODB ||
      view.appType === AppType.DRIVER ||
      (await environment.location.seenLocationRequestModal());
    if (!asked || !(await environment.location.hasPermission())) return;
    const position = await environment.location.getCurrentPosition();
    if (position?.coords) dispatch(actions.updateLocation(position.coords));
  }

  function onHandleAppStateChange(state: AppStateValue, forced = false) {
    if (state === 'active' && (forced || state !== appState)) {
      environment.localNotifications.setBadgeCount(0).catch(error => reporter()?.warn(error));
      const view = environment.view();
      if (view.user && view.networkId) {
        if (!forced) debouncedFetchRideList();
        if (view.user.emailVerified && view.driverMode === DriverModeValue.None) {
          dispatch(
            fetchPushNotifications(environment.services(), {offset: 0, limit: DEFAULT_NOTIFICATIONS_LIMIT}),
          );
          takePositionFix().catch(error => reporter()?.warn(error));
        }
        // a notification the user opened while the app was in the background waits here otherwise
        linking.runInitialAction();
      }
    }
    appState = state;
    if (state === 'active') dispatch(actions.applicationForegrounded());
    if (state === 'background' || state === 'inactive') dispatch(actions.applicationBackgrounded());
    dispatch(actions.updateAppState(state));
  }

  async function openRide(
    command:
      {kind: 'openOnDemandRide'; id: string; showFeedback: boolean} | {kind: 'openCarpoolRide'; id: number},
  ) {
    const services = environment.services();
    if (command.kind === 'openOnDemandRide') {
      const ride = await environment.rides.getOdbRide(services, command.id);
      if (ride) {
        environment.navigate({
          name: 'Main',
          params: {
            screen: 'HomeNavigator',
            params: {
              screen: 'BookingInformationScene',
              params: {
                readOnly: false,
                bookingId: ride.myRideId || ride.id,
                showFeedback: command.showFeedback,
              },
            },
          },
        });
      }
      return;
    }
    const ride = await environment.rides.getRide(services, command.id);
    if (!ride) return;
    const shaped = massageRide({core: {reporter: {error: message => reporter()?.error(message)}}}, ride);
    dispatch(actions.appendCarpoolRide(shaped));
    if (Object.keys(shaped).length > 0) {
      environment.navigate({
        name: 'Main',
        params: {
          screen: 'HomeNavigator',
          params: {screen: 'TripInformationScene', params: {bookingId: shaped.id}},
        },
      });
    }
  }

  async function readDriverServiceBeta() {
    try {
      return (await environment.driverServiceSettings?.())?.driverServiceBetaEnabled === true;
    } catch {
      return false;
    }
  }

  async function handleAction(action: LinkingAction | null | undefined) {
    const view = environment.view();
    if (!action || !view.isLoggedIn || view.requiresProfileCreation) return;
    const command = commandForAction(action, {
      appType: view.appType,
      userId: view.user?.userId,
      maxPassengers: view.maxPassengers,
      driverServiceBetaEnabled:
        action.type === NotificationTypes.Service ? await readDriverServiceBeta() : undefined,
    });
    if (!command) return;
    try {
      switch (command.kind) {
        case 'navigate':
          environment.navigate(command.target);
          return;
        case 'plan': {
          const ride = await buildPlannedRide(command.plan, environment.t, environment.geocode);
          if (ride) {
            environment.navigate({
              name: 'Main',
              params: {screen: 'HomeNavigator', params: {screen: 'RideCreatorScene', params: {ride}}},
            });
          }
          return;
        }
        default:
          await openRide(command);
          if (action.storedNotification?.id !== undefined) {
            dispatch(readPushNotifications(environment.services(), action.storedNotification.id));
          }
      }
    } catch (error) {
      dispatch(actions.showError('rootHandleAction', messageOf(error)));
    }
  }

  function showInAppNotification(message: PushMessage) {
    const view = environment.view();
    const decision = decideForegroundNotification(
      message,
      {userId: view.user?.userId, driverMode: view.driverMode, currentRoute: view.currentRoute},
      reporter(),
    );
    if (!decision) return;
    dispatch(fetchPushNotifications(environment.services(), {offset: 0, limit: 2}));
    dispatch(
      decision.queue
        ? queueInAppPushNotification(decision.notification)
        : showInAppPushNotification(decision.notification),
    );
  }

  const fetchRidesFromNotification = () => fetchRidesList();
  function fetchRideFromNotification(action: LinkingAction) {
    if (action.storedNotification?.data?.type === NotificationTypes.Invite) return;
    const id = action.params ? parseInt(String(action.params.id), 10) : NaN;
    fetchRidesList(Number.isSafeInteger(id) ? id : undefined);
  }
  function navigateToDriverService(action: LinkingAction) {
    // a foreground message only opens the screen; the command checks the id's form
    handleAction({...action, storedNotification: null});
  }

  const targetedActions: TargetedActions = {
    [NotificationKeys.Matched]: fetchRidesFromNotification,
    [NotificationKeys.Cancelled]: fetchRidesFromNotification,
    [NotificationKeys.Complete]: fetchRidesFromNotification,
    [NotificationKeys.Missed]: fetchRidesFromNotification,
    [NotificationTypes.Trip]: fetchRideFromNotification,
    [NotificationTypes.Carpool]: fetchRideFromNotification,
    [NotificationTypes.Service]: navigateToDriverService,
  };

  function triggerStoredDynamicLinkAction() {
    const route = environment.view().currentRoute;
    if (route === 'AppDashboardScene' || route === 'Home') linking.runLinkingAction();
  }

  function handleError(error: unknown) {
    const response = (error as {response?: {status?: number; data?: {activeMaintenance?: unknown}}} | null)
      ?.response;
    if (response?.status === 401 && environment.view().user && environment.navigate({name: 'Auth'})) {
      dispatch(actions.loggedOut());
    }
    if (response?.status === 503) {
      dispatch(
        actions.setActiveMaintenance(actions.parseMaintenanceWindow(response.data?.activeMaintenance)),
      );
    }
  }

  /** A tapped banner opens what it is about, as the notification centre does. */
  function openStoredNotification(notification: StoredNotification) {
    const target = targetForStoredNotification(notification, environment.view().appType);
    if (target) environment.navigate(target);
  }

  function retryAfterMaintenance() {
    dispatch(actions.setActiveMaintenance({}));
    onHandleAppStateChange('active', true);
  }

  function initialiseServicesAndHandlers() {
    const view = environment.view();
    if (!view.hasConfiguration) return;
    try {
      linking.initialize(
        environment.services(),
        handleAction,
        showInAppNotification,
        targetedActions,
        triggerStoredDynamicLinkAction,
        view.linkSettings,
      );
    } catch (error) {
      dispatch(actions.showError('initialiseServicesAndHandlers', messageOf(error)));
      reporter()?.warn(error instanceof Error ? error : String(error));
    }
  }

  const subscriptions: Array<{remove(): void}> = [];

  async function mount() {
    const {device} = environment;
    await device.readyTracker().catch(error => reporter()?.warn(error));
    await device.initialiseConstants().catch(error => reporter()?.warn(error));
    initialiseServicesAndHandlers();
    if (environment.view().user) {
      // after a cold start the user is loaded before the container mounts: register for pushes here too
      await linking.registerNotificationService();
      await linking.runInitialAction();
      await device.register(environment.services()).catch(error => reporter()?.warn(error));
    }
    triggerStoredDynamicLinkAction();
    try {
      dispatch(actions.updateLocationProvider(await device.trackerProviderState()));
    } catch (error) {
      console.warn('Error readying Background Location Service', error);
    }
    subscriptions.push(environment.appState.addChangeListener(state => onHandleAppStateChange(state)));
    await Promise.all(
      notificationChannels.map(channel =>
        environment.localNotifications.createChannel(channel).catch(error => reporter()?.warn(error)),
      ),
    );
    subscriptions.push(environment.events.addListener('error:request', handleError));
  }

  function update(previous: RootView, next: RootView) {
    const user = next.user;
    if (next.networkStatus === 'evict' && user?.emailVerified && user.lastname) {
      environment.navigate({
        name: 'Main',
        params: {screen: 'ProfileNavigator', params: {screen: 'EditProfileScene'}},
      });
    }
    triggerStoredDynamicLinkAction();
    if (previous.bundleId !== next.bundleId || previous.configuration !== next.configuration) {
      initialiseServicesAndHandlers();
      if (user) linking.runInitialAction();
    }
    if (user && (!previous.user || previous.user.id !== user.id)) {
      // a notification that launched the app is pending only once the registration settles
      linking.registerNotificationService().then(() => linking.runInitialAction());
      onHandleAppStateChange('active', true);
    }
    if (previous.user && !user) linking.resetInitialAction();
    if (previous.driverMode !== DriverModeValue.FRDriver && next.driverMode === DriverModeValue.FRDriver) {
      onHandleAppStateChange('active', true);
    }
  }

  function unmount() {
    rideRefresh.cancel();
    linking.destroy();
    subscriptions.splice(0).forEach(subscription => subscription.remove());
    environment.device.removeTrackerListeners();
  }

  return {
    mount,
    update,
    unmount,
    fetchRidesList,
    debouncedFetchRideList,
    onHandleAppStateChange,
    handleAction,
    showInAppNotification,
    targetedActions,
    triggerStoredDynamicLinkAction,
    handleError,
    openStoredNotification,
    retryAfterMaintenance,
  };
}

export type RootController = ReturnType<typeof createRootController>;

/*
 * Reacts to the app coming to the front, to changes of the view and to failed requests, by
 * fetching data, running pending links and notifications, or signing the user out. `mount`
 * prepares the device and the linking service and then subscribes, `update` compares two views and
 * acts on the difference, and `unmount` releases what was set up. Their common routine is
 * `onHandleAppStateChange`, which runs on a real change to active or when forced. The last app
 * state, the quiet period and the subscriptions live in the closure, while view, services and
 * token are asked from the environment at each use.
 */
import {AppType} from '@config/environments';
import type {AppStateValue} from '@platform/appState';
import {DriverModeValue} from '@core/enums';
import {messageOf} from '@errors/messageOf';
import {DEFAULT_NOTIFICATIONS_LIMIT, fetchPushNotifications} from '@notifications/notificationsActions';
import {notificationChannels} from './notificationChannels';
import {createQuietPeriod} from './quietPeriod';
import {createRootActions} from './rootActions';
import type {RootEnvironment, RootView} from './rootEnvironment';

/**
 * Least time between two ride refreshes caused by returning to the app. After a refresh at 0 ms, a
 * return at 30000 fetches no rides and one at 90000 does.
 */
export const RIDE_REFRESH_QUIET_PERIOD_MS = 60000;

type RequestFailure = {
  response?: {status?: number; data?: {activeMaintenance?: unknown}};
  config?: {headers?: {Authorization?: unknown}};
};

// a refusal of a request sent with another token than the one held now belongs to a session already over
const sentInEarlierSession = (failed: RequestFailure | null, token: string | null) => {
  // The header is compared whole, so it must have the same form as the held token: 'token-before'
  // against 'token-now' is an earlier session. A request without a string header is not counted as
  // one.
  const sent = failed?.config?.headers?.Authorization;
  return typeof sent === 'string' && sent !== token;
};

/** The behaviour of the root container, apart from drawing. */
export function createRootController(environment: RootEnvironment) {
  const {linking, actions, dispatch} = environment;
  const rideRefresh = createQuietPeriod(RIDE_REFRESH_QUIET_PERIOD_MS, environment.now);
  // Undefined until the first change is handled, so a first `active` counts as a change.
  let appState: AppStateValue | undefined;
  const reporter = () => environment.services().core?.reporter;

  // Without a user, or while driving, nothing is fetched. An id narrows the request to one ride,
  // and the CR app type loads its carpool rides in addition.
  function fetchRidesList(id?: number) {
    const view = environment.view();
    if (!view.user || view.driverMode !== DriverModeValue.None) return;
    dispatch(actions.fetchRides(environment.services(), {id, mode: view.appMode}));
    if (view.appType === AppType.CR) dispatch(actions.fetchCarpoolRides(environment.services()));
  }

  const debouncedFetchRideList = () => rideRefresh.request() && fetchRidesList();
  // The actions get the undelayed `fetchRidesList`: a notification about a ride reloads at once,
  // whatever the quiet period says.
  const {handleAction, showInAppNotification, targetedActions, openStoredNotification} = createRootActions(
    environment,
    fetchRidesList,
  );

  async function takePositionFix() {
    const view = environment.view();
    // The ODB and driver apps skip the question about the modal. Elsewhere the user must have seen
    // it before the permission is even checked.
    const asked =
      view.appType === AppType.ODB ||
      view.appType === AppType.DRIVER ||
      (await environment.location.seenLocationRequestModal());
    if (!asked || !(await environment.location.hasPermission())) return;
    const position = await environment.location.getCurrentPosition();
    if (position?.coords) dispatch(actions.updateLocation(position.coords));
  }

  // `forced` does two things: it runs the routine although the state is unchanged, and it leaves
  // out the ride refresh. The store is told of the state in any case.
  function onHandleAppStateChange(state: AppStateValue, forced = false) {
    if (state === 'active' && (forced || state !== appState)) {
      // Comes before the check for a user, so the badge is cleared even when nobody is signed in.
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
    // Set after the comparison above, which needs the earlier state. Since `inactive` is stored
    // too, active, inactive, active runs the routine again.
    appState = state;
    if (state === 'active') dispatch(actions.applicationForegrounded());
    if (state === 'background' || state === 'inactive') dispatch(actions.applicationBackgrounded());
    dispatch(actions.updateAppState(state));
  }

  // On other routes the stored link stays where it is. `update` calls this each time, so the link
  // runs once the user gets to one of these two screens.
  function triggerStoredDynamicLinkAction() {
    const route = environment.view().currentRoute;
    if (route === 'AppDashboardScene' || route === 'Home') linking.runLinkingAction();
  }

  // `navigate` stands last in the condition because it has an effect: it is tried once the other
  // checks pass, and a false answer skips both the alert and the sign-out. The 503 check is
  // separate and asks for neither a user nor a current token.
  function handleError(error: unknown) {
    const failed = error as RequestFailure | null;
    const response = failed?.response;
    if (
      response?.status === 401 &&
      !sentInEarlierSession(failed, environment.sessionToken()) &&
      environment.view().user &&
      environment.navigate({name: 'Auth'})
    ) {
      dispatch(actions.showError('rootHandleError', environment.t('services:sessionExpiredPleaseLogin')));
      dispatch(actions.loggedOut());
    }
    if (response?.status === 503) {
      dispatch(
        actions.setActiveMaintenance(actions.parseMaintenanceWindow(response.data?.activeMaintenance)),
      );
    }
  }

  function retryAfterMaintenance() {
    dispatch(actions.setActiveMaintenance({}));
    onHandleAppStateChange('active', true);
  }

  // Runs at mount and again when the bundle id or the configuration changes, and waits for a
  // configuration. A failure is shown and reported but not thrown, so `mount` carries on. The link
  // settings are passed as a function, which keeps later changes visible to the linking service.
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
        () => environment.view().linkSettings,
      );
    } catch (error) {
      dispatch(actions.showError('initialiseServicesAndHandlers', messageOf(error)));
      reporter()?.warn(error instanceof Error ? error : String(error));
    }
  }

  const subscriptions: Array<{remove(): void}> = [];
  // An environment that doesn't track its services gets the steps run at once.
  const whenServicesCurrent = (run: () => void) =>
    environment.whenServicesCurrent ? environment.whenServicesCurrent(run) : run();

  // The order matters: linking is initialised before the registration, and the registration
  // settles before the initial action is run. A failed device step is reported and the next one
  // still runs.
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
      // the user loaded before the container gets the steps of a newly loaded user too: a browser sends no
      // app-state change at its start
      whenServicesCurrent(() => onHandleAppStateChange('active', true));
    }
    triggerStoredDynamicLinkAction();
    try {
      dispatch(actions.updateLocationProvider(await device.trackerProviderState()));
    } catch (error) {
      console.warn('Error readying Background Location Service', error);
    }
    // Added after the steps above, so changes of state during them don't reach the routine through
    // this listener.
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
    // An evicted user with a verified email and a last name is sent to the profile editor. This is
    // checked on each update, not just when the status changes.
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
    // Arrival is judged by id: going from none to 1 or from 1 to 2 counts, while new data for user
    // 1 does not.
    if (user && (!previous.user || previous.user.id !== user.id)) {
      // a user who arrives right after the sign-in comes before the services of the new session: the steps wait
      // for them, or they would ask with the signed-out ones
      const arrived = () => {
        if (user.emailVerified) dispatch(actions.fetchFeedback());
        // a notification that launched the app is pending only once the registration settles
        linking.registerNotificationService().then(() => linking.runInitialAction());
        onHandleAppStateChange('active', true);
      };
      whenServicesCurrent(arrived);
    }
    // A notification still pending for the user who left must not open for the next one.
    if (previous.user && !user) linking.resetInitialAction();
    // With the view in this mode the routine clears the badge and runs a pending action, but
    // fetches no notifications and takes no position.
    if (previous.driverMode !== DriverModeValue.FRDriver && next.driverMode === DriverModeValue.FRDriver) {
      onHandleAppStateChange('active', true);
    }
  }

  function unmount() {
    rideRefresh.cancel();
    linking.destroy();
    // `splice(0)` empties the list as it hands the entries over, so a second call finds nothing
    // left to remove.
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

/**
 * Derived from the returned object, so a method added there appears in the type without a second
 * declaration.
 */
export type RootController = ReturnType<typeof createRootController>;

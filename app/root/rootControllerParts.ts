/*
 * Joins the root controller to the running app: store state is flattened into a plain view, and
 * platform, tracker, booking and session code is wrapped in the functions of one environment
 * object. Starting mounts the controller on that environment; from then on a store change builds a
 * new view and compares it with the last one kept. Only a difference that the comparison counts
 * reaches the controller, along with the views before and after it. The handle returned at the
 * start ends both the subscription and the mount.
 */
import type {i18n as I18n} from 'i18next';
import {appState} from '@platform/appState';
import {deviceEvents} from '@platform/deviceEvents';
import {dynamicLinks} from '@platform/dynamicLinks';
import {links} from '@platform/links';
import {localNotifications} from '@platform/localNotifications';
import {pushMessaging} from '@platform/pushMessaging';
import {
  applicationBackgrounded,
  applicationForegrounded,
  selectAppType,
  selectBundleId,
  setActiveMaintenance,
} from '@config/application/applicationSlice';
import {parseMaintenanceWindow} from '@config/application/maintenanceWindow';
import type {ActiveMaintenance} from '@config/application/types';
import {DeviceConstants} from '@core/constants';
import {Device} from '@device/appDevice';
import {Auth} from '@server/api/Auth';
import {fetchFeedback} from '@trips/feedbackActions';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {createLinkingService} from '@linking/LinkingService';
import {linkSettingsFor} from '@linking/linkSettings';
import {DynamicLinkDomains} from '@config/config';
import {selectMatchedAuthProvider, selectSSOAuthProviders} from '@server/authConfig/authConfigSlice';
import {Preferences} from '@core/preferences/Preferences';
import {updateAppState} from '@store/appStateReducer';
import type {AppDispatch, RootState} from '@core/store/storeTypes';
import {BackgroundLocationService} from '@maps/BackgroundLocationService';
import {updateLocation, updateLocationProvider, type LocationUpdate} from '@maps/locationSlice';
import {geocoderGetLocation} from '@server/mapServices/geocoderGetLocation';
import {appendCarpoolRideAction} from '@booking/trips/rideCreationActions';
import {loggedOut, selectSessionToken} from '@server/session/sessionSlice';
import {
  selectAppMode,
  selectIsLoggedInWithProfile,
  selectUserOnboardingState,
  selectUserProfile,
} from '@server/user/userSelectors';
import {fetchRidesAction} from '@rides/rideActions';
import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {CarpoolRide} from '@core/utils/rides';
import {createRootController, type RootController} from './rootController';
import type {RootEnvironment, RootView} from './rootEnvironment';

/**
 * Builds a new object, with a new user object inside, on each call, so sameView has to compare
 * fields rather than whole views. Every key is written even when its value is undefined, which
 * lets sameView notice a value that disappears.
 */
function viewOf(state: RootState): RootView {
  const profile = selectUserProfile(state);
  const network = state.network as {id?: string | number; status?: string} | null;
  // This counts companions only, and the view adds one: 3 companions give a maxPassengers of 4,
  // while a missing network or a null maximum gives 1.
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
    linkSettings: linkSettingsFor(DynamicLinkDomains.default, [
      (selectMatchedAuthProvider(state)?.provider.config as {domain?: string} | undefined)?.domain,
      ...selectSSOAuthProviders(state).map(provider => provider.config.domain),
    ]),
  };
}

/**
 * A field added to the user in viewOf must be added here too, or a change in it alone brings no
 * update.
 */
const USER_FIELDS = ['id', 'userId', 'emailVerified', 'lastname'] as const;

// a fresh view is built on every store change: the controller hears only of real changes
function sameView(previous: RootView, next: RootView) {
  // The user is left to the checks further down. linkSettings is skipped altogether, so a change
  // in it alone does not wake the controller, though a later view() call still computes it from
  // the current state.
  const keys = (Object.keys(next) as Array<keyof RootView>).filter(
    key => key !== 'user' && key !== 'linkSettings',
  );
  // Values are compared by identity: configuration counts as changed when the store holds another
  // object, even one with equal contents.
  if (keys.some(key => previous[key] !== next[key])) return false;
  // With a user missing on either side the views match only if both are null, so a profile that
  // appears or disappears counts as a change.
  if (!previous.user || !next.user) return previous.user === next.user;
  const [before, after] = [previous.user, next.user];
  return USER_FIELDS.every(field => before[field] === after[field]);
}

/** What the root container hands its controller: the store, the current services and the navigator. */
export type RootHost = {
  store: {getState(): RootState; subscribe(listener: () => void): () => void};
  dispatch: AppDispatch;
  services(): ServiceFactory;
  /** runs `run` once `services()` are those of the session held now */
  whenServicesCurrent(run: () => void): void;
  navigate: RootEnvironment['navigate'];
  i18n: I18n;
};

/**
 * Runs once per start, so whatever can change later must be read inside the functions built here;
 * a value read while building the object would stay as it was at the start.
 */
function environmentFor({
  store,
  dispatch,
  services,
  whenServicesCurrent,
  navigate,
  i18n,
}: RootHost): RootEnvironment {
  return {
    view: () => viewOf(store.getState()),
    sessionToken: () => selectSessionToken(store.getState()),
    services,
    whenServicesCurrent,
    dispatch: action => dispatch(action as Parameters<typeof dispatch>[0]),
    navigate,
    linking: createLinkingService({
      links,
      dynamicLinks,
      pushMessaging,
      localNotifications,
      isAuthenticated: () => Auth.isAuthenticated(),
      // the linking service hands back the factory it was initialised with
      registerDevice: (factory, fields) => Device.updateDevice(factory as ServiceFactory, {...fields}),
    }),
    localNotifications,
    appState,
    events: deviceEvents,
    device: {
      readyTracker: () => BackgroundLocationService.ready(),
      trackerProviderState: () => BackgroundLocationService.getProviderState(),
      // Returns before the removal has ended and turns a rejection into a warning, because the
      // environment's type gives the caller no promise to await or catch.
      removeTrackerListeners: () => {
        BackgroundLocationService.removeListeners().catch(error =>
          console.warn('Could not remove the tracker listeners', error),
        );
      },
      initialiseConstants: () => DeviceConstants.Initialise(),
      register: registered => Device.updateDevice(registered as ServiceFactory),
    },
    actions: {
      fetchRides: (services, request) => fetchRidesAction(services as ServiceFactory, request),
      fetchCarpoolRides: () => fetchCarpoolRides(),
      appendCarpoolRide: ride => appendCarpoolRideAction(ride as Record<string, unknown>),
      applicationForegrounded,
      applicationBackgrounded,
      updateAppState,
      loggedOut,
      fetchFeedback,
      setActiveMaintenance: window => setActiveMaintenance(window as ActiveMaintenance),
      parseMaintenanceWindow,
      // The arguments swap places: the environment passes the id first, the action creator takes
      // the message first.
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
        // No reply, an unsuccessful one and a success without a payload all come out as null, so
        // callers have one empty case to handle. A request that rejects still rejects here.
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
}

/** A mounted controller that follows the store; `stop` unmounts it. */
export type RunningRootController = {controller: RootController; stop(): void};

/** Builds the root's controller over the app's links, pushes, tracker and app state, mounts it and feeds it the store's changes. */
export function startRootController(host: RootHost): RunningRootController {
  const controller = createRootController(environmentFor(host));
  // Mounting comes before the first view is taken and before subscribing, so store changes made
  // synchronously during the mount belong to the starting view and bring no update call.
  controller.mount();
  let previous = viewOf(host.store.getState());
  const unsubscribe = host.store.subscribe(() => {
    const next = viewOf(host.store.getState());
    if (sameView(previous, next)) return;
    const before = previous;
    // Moved on before update runs, because a dispatch inside update calls this listener again at
    // once. When isLoggedIn goes from false to true, the nested call then compares against true;
    // against the old view it would report the same change again, possibly without end.
    previous = next;
    controller.update(before, next);
  });
  return {
    controller,
    stop() {
      // Unsubscribing first keeps store changes made during the unmount from reaching update.
      unsubscribe();
      controller.unmount();
    },
  };
}

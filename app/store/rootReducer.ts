/*
 * Builds the root reducer from the slices present at the start, and types the state of the feature
 * slices that are injected into it afterwards. `withLazyLoadedSlices` changes only the type: until
 * a feature's reducer is really injected, its key is absent from the state, which is why the
 * reducer's own state type has those keys as optional. `FullState` turns them into required keys
 * for code that runs after its feature has loaded. A new feature slice therefore needs both an
 * entry in `FeatureState` and an injection under the same key.
 */
import {combineSlices} from '@reduxjs/toolkit';
import {alertsSlice} from '@core/alerts/alertsSlice';
import {applicationSlice} from '@config/application/applicationSlice';
import {customerSlice} from '@config/customer/customerSlice';
import {customisationsSlice} from '@config/customisations/customisationsSlice';
import {networkReducer} from '@config/network/networkReducer';
import {serviceSettingsSlice} from '@config/serviceSettings/serviceSettingsSlice';
import {authConfigSlice} from '@server/authConfig/authConfigSlice';
import {sessionSlice} from '@server/session/sessionSlice';
import {userSlice} from '@server/user/userSlice';
import {languageSlice} from '@i18n/languageSlice';
import {driverMode} from '@server/user/driverModeReducer';
import {driverPreferencesReducer} from '@driver/driverPreferencesReducer';
import {locationSlice} from '@maps/locationSlice';
import {permissionSlice} from '@maps/permissionSlice';
import {appStateReducer} from '@store/appStateReducer';
import {currentRouteSlice} from '@store/currentRouteSlice';
import type {BookmarksState} from '@account/favourites/bookmarkTypes';
import type {OndemandRideCreatorState} from '@booking/ondemandRideCreatorSlice';
import type {CarpoolRideState} from '@carpool/carpoolRideSlice';
import type {DriverOutboxState} from '@driver/driverOutboxSlice';
import type {OndemandServiceState} from '@driver/ondemandServiceSlice';
import type {SchedulesState, ShiftSolutionsState} from '@driver/schedulesReducer';
import type {UrgentAlertsState} from '@home/urgentAlertsSlice';
import type {DidSuccessfullyBookARideState} from '@matching/didSuccessfullyBookARideSlice';
import type {ReservationsQueueState} from '@matching/reservationsQueueSlice';
import type {ReservationsState} from '@matching/reservationsSlice';
import type {TimerStoreState} from '@matching/timerStoreReducer';
import type {NotificationsState} from '@notifications/notificationsReducer';
import type {PaymentState} from '@payments/types';
import type {BookingsState} from '@trips/bookingsReducer';
import type {FeedbackState} from '@trips/feedbackSlice';
import type {RidesStoreState} from '@trips/ridesStoreReducer';

/** The state of the features whose reducers are injected when their store parts load. */
export type FeatureState = {
  /**
   * An entry here adds no reducer, it only promises one. The key has to equal the name the reducer
   * is injected under, or typed reads find undefined at run time.
   */
  driverOutbox: DriverOutboxState;
  ondemandService: OndemandServiceState;
  /**
   * This key and `shiftSolutions` are separate root keys, although both state types come from the
   * same module.
   */
  schedules: SchedulesState;
  shiftSolutions: ShiftSolutionsState;
  reservationsQueue: ReservationsQueueState;
  reservations: ReservationsState;
  timerStore: TimerStoreState;
  didSuccessfullyBookARide: DidSuccessfullyBookARideState;
  feedback: FeedbackState;
  bookings: BookingsState;
  ridesStore: RidesStoreState;
  /**
   * The key keeps its "Slice" ending, as `userSlice` and `authConfigSlice` do. The root key is
   * what state reads and preloaded states use, so a rename must reach them all.
   */
  carpoolRideSlice: CarpoolRideState;
  bookmarks: BookmarksState;
  ondemandRideCreator: OndemandRideCreatorState;
  payment: PaymentState;
  urgentAlerts: UrgentAlertsState;
  notifications: NotificationsState;
};

// What the start needs; each feature's reducers follow when its store parts load (app/store/featureParts.ts).
export const rootReducer = combineSlices({
  session: sessionSlice.reducer,
  application: applicationSlice.reducer,
  authConfigSlice: authConfigSlice.reducer,
  userSlice: userSlice.reducer,
  customisationsSlice: customisationsSlice.reducer,
  customer: customerSlice.reducer,
  language: languageSlice.reducer,
  currentRoute: currentRouteSlice.reducer,
  alerts: alertsSlice.reducer,
  appState: appStateReducer,
  driverMode,
  driverPreferences: driverPreferencesReducer,
  location: locationSlice.reducer,
  permissions: permissionSlice.reducer,
  serviceSettings: serviceSettingsSlice.reducer,
  network: networkReducer,
}).withLazyLoadedSlices<FeatureState>();

/**
 * Feature keys are optional in this type, so `driverOutbox` may be undefined here. `FullState`
 * first omits those keys and then adds them back as required.
 */
type StartState = ReturnType<typeof rootReducer>;

/** Every key, the injected ones too: a screen or listener of a feature runs only once its parts are in. */
export type FullState = Omit<StartState, keyof FeatureState> & FeatureState;

import {combineReducers} from '@reduxjs/toolkit';
import {alertsSlice} from '@core/alerts/alertsSlice';
import {notificationsReducer} from '@notifications/notificationsReducer';
import {applicationSlice} from '@config/application/applicationSlice';
import {customerSlice} from '@config/customer/customerSlice';
import {customisationsSlice} from '@config/customisations/customisationsSlice';
import {networkReducer} from '@config/network/networkReducer';
import {serviceSettingsSlice} from '@config/serviceSettings/serviceSettingsSlice';
import {authConfigSlice} from '@server/authConfig/authConfigSlice';
import {sessionSlice} from '@server/session/sessionSlice';
import {userSlice} from '@server/user/userSlice';
import {languageSlice} from '@i18n/languageSlice';
import {bookmarkReducer} from '@account/favourites/bookmarkReducer';
import {ondemandRideCreatorSlice} from '@booking/ondemandRideCreatorSlice';
import {carpoolRideSlice} from '@carpool/carpoolRideSlice';
import {driverMode} from '@server/user/driverModeReducer';
import {driverOutboxSlice} from '@driver/driverOutboxSlice';
import {driverPreferencesReducer} from '@driver/driverPreferencesReducer';
import {ondemandServiceSlice} from '@driver/ondemandServiceSlice';
import {schedulesReducer, shiftSolutionsReducer} from '@driver/schedulesReducer';
import {urgentAlertsSlice} from '@home/urgentAlertsSlice';
import {locationSlice} from '@maps/locationSlice';
import {permissionSlice} from '@maps/permissionSlice';
import {didSuccessfullyBookARideSlice} from '@matching/didSuccessfullyBookARideSlice';
import {reservationsQueueSlice} from '@matching/reservationsQueueSlice';
import {reservationsSlice} from '@matching/reservationsSlice';
import {timerStoreReducer} from '@matching/timerStoreReducer';
import {paymentSlice} from '@payments/paymentSlice';
import {bookingsReducer} from '@trips/bookingsReducer';
import {feedbackSlice} from '@trips/feedbackSlice';
import {ridesStoreReducer} from '@trips/ridesStoreReducer';
import {appStateReducer} from '@store/appStateReducer';
import {currentRouteSlice} from '@store/currentRouteSlice';

// The order of the keys is the order of every copy of the state, error reports included.
export const rootReducer = combineReducers({
  session: sessionSlice.reducer,
  application: applicationSlice.reducer,
  authConfigSlice: authConfigSlice.reducer,
  userSlice: userSlice.reducer,
  customisationsSlice: customisationsSlice.reducer,
  customer: customerSlice.reducer,
  language: languageSlice.reducer,
  feedback: feedbackSlice.reducer,
  currentRoute: currentRouteSlice.reducer,
  payment: paymentSlice.reducer,
  alerts: alertsSlice.reducer,
  carpoolRideSlice: carpoolRideSlice.reducer,
  appState: appStateReducer,
  bookings: bookingsReducer,
  bookmarks: bookmarkReducer,
  driverMode,
  driverPreferences: driverPreferencesReducer,
  driverOutbox: driverOutboxSlice.reducer,
  location: locationSlice.reducer,
  reservationsQueue: reservationsQueueSlice.reducer,
  reservations: reservationsSlice.reducer,
  ondemandRideCreator: ondemandRideCreatorSlice.reducer,
  permissions: permissionSlice.reducer,
  ondemandService: ondemandServiceSlice.reducer,
  serviceSettings: serviceSettingsSlice.reducer,
  urgentAlerts: urgentAlertsSlice.reducer,
  network: networkReducer,
  notifications: notificationsReducer,
  ridesStore: ridesStoreReducer,
  schedules: schedulesReducer,
  shiftSolutions: shiftSolutionsReducer,
  timerStore: timerStoreReducer,
  didSuccessfullyBookARide: didSuccessfullyBookARideSlice.reducer,
});

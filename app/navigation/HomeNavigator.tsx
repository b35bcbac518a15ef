import React, {useEffect} from 'react';
import type {NavigatorScreenParams} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {HOME_ROUTES, type HomeRoute} from '@routes/routeNames';
import {lazyScreen} from '@routes/lazyScreen';
import {completeScreenTable} from '@routes/screenTable';
import type {AppDashboardParamList} from '@home/dashboard/AppDashboardNavigator';
import {ACCOUNT_SCREENS} from './screens/accountScreens';
import {BOOKING_SCREENS} from './screens/bookingScreens';
import {CARPOOL_SCREENS} from './screens/carpoolScreens';
import {DRIVER_SCREENS} from './screens/driverScreens';
import {HOME_SCREENS} from './screens/homeScreens';
import {MATCHING_SCREENS} from './screens/matchingScreens';
import {PAYMENTS_SCREENS} from './screens/paymentsScreens';
import {PROFILE_SCREENS} from './screens/profileScreens';
import {TRIPS_SCREENS} from './screens/tripsScreens';

/** Callers pass what each screen reads; the navigator adds nothing of its own. */
export type HomeStackParamList = {[Route in HomeRoute]: Record<string, unknown> | undefined} & {
  AppDashboardNavigator: NavigatorScreenParams<AppDashboardParamList> | undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

// after the landing screens and their first reads, on a slow network too
const PRELOAD_AFTER_MS = 3000;

const getNotificationCentre = lazyScreen(
  () => import('@notifications/NotificationCentreScene'),
  m => m.NotificationCentreScene,
);

// feature screens are loaded when first opened
const ROUTE_SCREENS = completeScreenTable<HomeRoute>(HOME_ROUTES, {
  NotificationCentre: getNotificationCentre,
  ...ACCOUNT_SCREENS,
  ...BOOKING_SCREENS,
  ...CARPOOL_SCREENS,
  ...DRIVER_SCREENS,
  ...HOME_SCREENS,
  ...MATCHING_SCREENS,
  ...PAYMENTS_SCREENS,
  ...PROFILE_SCREENS,
  ...TRIPS_SCREENS,
});

const ROUTE_OPTIONS: Partial<Record<HomeRoute, NativeStackNavigationOptions>> = {
  ModalCreateSharedProfileScene: {presentation: 'fullScreenModal', gestureEnabled: true},
  DriverInfoScene: {presentation: 'fullScreenModal'},
};

/** The home stack: the dashboard first, then every feature screen reached from home, by route name. */
export function HomeNavigator() {
  // every home's bell opens the centre: its module comes a moment after home, so it opens offline too
  useEffect(() => {
    const timer = setTimeout(() => getNotificationCentre.preload().catch(() => undefined), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="AppDashboardNavigator"
      screenOptions={{headerShown: false, gestureEnabled: false}}>
      {HOME_ROUTES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={ROUTE_SCREENS[name]}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

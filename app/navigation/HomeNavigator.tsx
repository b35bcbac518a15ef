import React from 'react';
import type {NavigatorScreenParams} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {HOME_ROUTES, type HomeRoute} from './routeNames';
import {lazyScreen} from './lazyScreen';
import {StandInScreen} from './StandInScreen';

/** Callers pass what each screen reads; the navigator adds nothing of its own. */
export type HomeStackParamList = {[Route in HomeRoute]: Record<string, unknown> | undefined} & {
  AppDashboardNavigator:
    NavigatorScreenParams<{AppDashboardScene: undefined; AppDashboardWebviewScene: object}> | undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

// feature screens are loaded when first opened
const ROUTE_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  NotificationCentre: lazyScreen(
    () => import('@app/notifications/NotificationCentreScene'),
    m => m.NotificationCentreScene,
  ),
};
const standIn = () => StandInScreen;

const ROUTE_OPTIONS: Partial<Record<HomeRoute, NativeStackNavigationOptions>> = {
  ModalCreateSharedProfileScene: {presentation: 'fullScreenModal', gestureEnabled: true},
  DriverInfoScene: {presentation: 'fullScreenModal'},
};

/** The home stack: the dashboard first, then every feature screen reached from home, by route name. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AppDashboardNavigator"
      screenOptions={{headerShown: false, gestureEnabled: false}}>
      {HOME_ROUTES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={ROUTE_SCREENS[name] ?? standIn}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

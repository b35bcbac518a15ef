import React from 'react';
import type {NavigatorScreenParams} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {HOME_ROUTES, type HomeRoute} from './routeNames';
import {NotificationCentreScene} from '@app/notifications/NotificationCentreScene';
import {StandInScreen} from './StandInScreen';

/** Callers pass what each screen reads; the navigator adds nothing of its own. */
export type HomeStackParamList = {[Route in HomeRoute]: Record<string, unknown> | undefined} & {
  AppDashboardNavigator:
    NavigatorScreenParams<{AppDashboardScene: undefined; AppDashboardWebviewScene: object}> | undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

const ROUTE_SCREENS: Partial<Record<HomeRoute, React.ComponentType>> = {
  NotificationCentre: NotificationCentreScene,
};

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
          component={ROUTE_SCREENS[name] ?? StandInScreen}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

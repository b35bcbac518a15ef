import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {AppDashboard} from './AppDashboard';
import {WebviewScene} from './WebviewScene';

export type AppDashboardParamList = {
  AppDashboardScene: undefined;
  AppDashboardWebviewScene: {uri: string; appDashboardLink?: object};
};

const Tabs = createBottomTabNavigator<AppDashboardParamList>();

const noTabBar = () => null;

/** The dashboard and its web page, as tabs without a bar: the page stays built once visited. */
export function AppDashboardNavigator() {
  return (
    <Tabs.Navigator
      id="AppDashboardNavigator"
      tabBar={noTabBar}
      screenOptions={{headerShown: false, lazy: true}}>
      <Tabs.Screen name="AppDashboardScene" component={AppDashboard} />
      <Tabs.Screen name="AppDashboardWebviewScene" component={WebviewScene} />
    </Tabs.Navigator>
  );
}

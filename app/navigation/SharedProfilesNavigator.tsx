/*
 * Builds the native stack for shared profiles from a single table of lazily loaded screens. The
 * table's keys serve as the route names, so adding an entry is enough to declare a route.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {lazyScreen} from '@routes/lazyScreen';

const Stack = createNativeStackNavigator();

/**
 * String keys keep their insertion order, so the screens are declared in the order written here,
 * while `initialRouteName` separately decides which one opens first.
 */
const SCREENS = {
  SharedProfilesScene: lazyScreen(
    () => import('@profile/shared/SharedProfilesScene'),
    m => m.SharedProfilesScene,
  ),
  CreateSharedProfileScene: lazyScreen(
    () => import('@profile/shared/CreateSharedProfileScene'),
    m => m.CreateSharedProfileScene,
  ),
  ShareSharedProfileScene: lazyScreen(
    () => import('@profile/shared/ShareSharedProfileScene'),
    m => m.ShareSharedProfileScene,
  ),
};

/** The shared profiles of the side menu: the list first, then the editor and the sharing page. */
export function SharedProfilesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SharedProfilesScene"
      screenOptions={{headerShown: false, gestureEnabled: false}}>
      {Object.entries(SCREENS).map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}

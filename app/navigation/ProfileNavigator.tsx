/*
 * Builds the native stack that holds the profile screens. One constant tuple of route names gives
 * the route type, the keys of the screen table and the order in which the screens are declared, so
 * the three stay in step.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {lazyScreen} from '@routes/lazyScreen';
import {completeScreenTable} from '@routes/screenTable';

const Stack = createNativeStackNavigator();

/**
 * `as const` keeps the literal names, so the type below is a union of these three strings rather
 * than plain `string`.
 */
export const PROFILE_STACK_ROUTES = ['ViewProfileScene', 'EditProfileScene', 'EditVehicleScene'] as const;
type ProfileStackRoute = (typeof PROFILE_STACK_ROUTES)[number];

// feature screens are loaded when first opened
const SCREENS = completeScreenTable<ProfileStackRoute>(PROFILE_STACK_ROUTES, {
  ViewProfileScene: lazyScreen(
    () => import('@profile/view/ViewProfileScene'),
    m => m.ViewProfileScene,
  ),
  EditProfileScene: lazyScreen(
    () => import('@profile/edit/EditProfileScene'),
    m => m.EditProfileScene,
  ),
  EditVehicleScene: lazyScreen(
    () => import('@carpool/vehicles/EditVehicleScene'),
    m => m.EditVehicleScene,
  ),
});

/** The profile of the side menu: the profile screen first, then its editors. */
export function ProfileNavigator() {
  // `getComponent` takes the getter itself, so the table entry is passed on uncalled.
  return (
    <Stack.Navigator
      initialRouteName="ViewProfileScene"
      screenOptions={{headerShown: false, gestureEnabled: false}}>
      {PROFILE_STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {lazyScreen} from './lazyScreen';
import {StandInScreen} from './StandInScreen';

const PROFILE_ROUTES = ['ViewProfileScene', 'EditProfileScene', 'EditVehicleScene'] as const;
type ProfileRoute = (typeof PROFILE_ROUTES)[number];

export type ProfileStackParamList = {[Route in ProfileRoute]: Record<string, unknown> | undefined};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// feature screens are loaded when first opened
const ROUTE_SCREENS: Partial<Record<ProfileRoute, () => React.ComponentType>> = {
  EditVehicleScene: lazyScreen(() => import('@carpool/vehicles/EditVehicleScene'), m => m.EditVehicleScene),
};
const standIn = () => StandInScreen;

/** The profile's stack: the profile, its edit form and the vehicle form. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="ViewProfileScene" screenOptions={{headerShown: false, gestureEnabled: false}}>
      {PROFILE_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} getComponent={ROUTE_SCREENS[name] ?? standIn} />
      ))}
    </Stack.Navigator>
  );
}

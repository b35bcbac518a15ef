import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {lazyScreen} from './lazyScreen';
import {StandInScreen} from './StandInScreen';

export type ProfileStackParamList = {
  ViewProfileScene: Record<string, unknown> | undefined;
  EditProfileScene: undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const getEditProfileScene = lazyScreen(
  () => import('@profile/edit/EditProfileScene'),
  m => m.EditProfileScene,
);

/** The profile stack of the drawer: the profile screen, then its editors. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="ViewProfileScene" screenOptions={{headerShown: false}}>
      <Stack.Screen name="ViewProfileScene" component={StandInScreen} />
      <Stack.Screen name="EditProfileScene" getComponent={getEditProfileScene} />
    </Stack.Navigator>
  );
}

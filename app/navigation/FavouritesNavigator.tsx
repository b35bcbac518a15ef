import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {lazyScreen} from '@routes/lazyScreen';

const Stack = createNativeStackNavigator();

const getFavouritesScene = lazyScreen(
  () => import('@account/favourites/FavouritesScene'),
  m => m.FavouritesScene,
);
const getCreateBookmarksScene = lazyScreen(
  () => import('@account/favourites/CreateBookmarksScene'),
  m => m.CreateBookmarksScene,
);

/** The favourites of the side menu: the map and list first, the editor over them as a full-screen modal. */
export function FavouritesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="FavouritesScene"
      screenOptions={{headerShown: false, gestureEnabled: false}}>
      <Stack.Screen name="FavouritesScene" getComponent={getFavouritesScene} />
      <Stack.Screen
        name="CreateBookmarksScene"
        getComponent={getCreateBookmarksScene}
        options={{presentation: 'fullScreenModal'}}
      />
    </Stack.Navigator>
  );
}

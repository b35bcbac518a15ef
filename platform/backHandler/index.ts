/*
 * Passes the device's back button straight to React Native, whose own handler order and exit
 * behaviour apply.
 */
import {BackHandler as NativeBackHandler} from 'react-native';
import type {BackHandler} from './types';

export type {BackHandler, BackSubscription} from './types';

export const backHandler: BackHandler = {
  addEventListener: (event, handler) => NativeBackHandler.addEventListener(event, handler),
  exitApp: () => NativeBackHandler.exitApp(),
};

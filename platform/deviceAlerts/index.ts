/*
 * Vibrates the phone and shows toasts through React Native.
 */
import {Platform, ToastAndroid, Vibration} from 'react-native';
import type {DeviceAlerts} from './types';

export type {DeviceAlerts} from './types';

export const deviceAlerts: DeviceAlerts = {
  vibrate: () => Vibration.vibrate(),
  longToast(text) {
    // ToastAndroid works on Android only, so other systems skip the call.
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
  },
  shortToast(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};

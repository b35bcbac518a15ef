/*
 * Passes the app's events through React Native's shared DeviceEventEmitter, so code using that
 * emitter directly meets the same events.
 */
import {DeviceEventEmitter} from 'react-native';
import type {DeviceEvents} from './types';

export type {DeviceEvents, Subscription} from './types';

export const deviceEvents: DeviceEvents = {
  emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
  addListener: (event, listener) => DeviceEventEmitter.addListener(event, listener),
  removeAllListeners: event => DeviceEventEmitter.removeAllListeners(event),
};

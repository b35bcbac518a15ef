import {registerDouble} from '../testing';
import {createEmitter} from './emitter';
import type {DeviceEvents} from './types';

export type {DeviceEvents, Subscription} from './types';

let current = createEmitter();

// Delegates to a fresh emitter per test, so no listener outlives its test.
export const deviceEvents: DeviceEvents = {
  emit: (event, payload) => current.emit(event, payload),
  addListener: (event, listener) => current.addListener(event, listener),
  removeAllListeners: event => current.removeAllListeners(event),
};

export const deviceEventsDouble = {
  reset() {
    current = createEmitter();
  },
};

registerDouble(deviceEventsDouble.reset);

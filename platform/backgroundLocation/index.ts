/*
 * Runs the tracker on the phone by handing calls to the background geolocation library. Failed
 * fixes are turned into `TrackerError` with a numeric code, while a failure of another call
 * reaches the caller as the library rejected it.
 */
import BackgroundGeolocation from 'react-native-background-geolocation';
import {TrackerError, type BackgroundTracker} from './types';

export * from './types';

/**
 * Accepts an error object with a `code` or the bare code itself: '408' and 408 both give 408.
 * Whatever is not a finite number, such as an error without a code, becomes 0, the unknown error.
 */
const codeOf = (error: unknown) => {
  const raw = typeof error === 'object' && error !== null && 'code' in error ? error.code : error;
  const code = Number(raw);
  return Number.isFinite(code) ? code : 0;
};

export const backgroundTracker: BackgroundTracker = {
  ready: config => BackgroundGeolocation.ready(config),
  reset: config => BackgroundGeolocation.reset(config),
  start: () => BackgroundGeolocation.start(),
  stop: () => BackgroundGeolocation.stop(),
  changePace: async isMoving => {
    await BackgroundGeolocation.changePace(isMoving);
  },
  getState: () => BackgroundGeolocation.getState(),
  startSchedule: () => BackgroundGeolocation.startSchedule(),
  stopSchedule: () => BackgroundGeolocation.stopSchedule(),
  getCurrentPosition: request =>
    BackgroundGeolocation.getCurrentPosition(request).catch(error => {
      throw new TrackerError(codeOf(error));
    }),
  addGeofences: async geofences => {
    await BackgroundGeolocation.addGeofences(geofences);
  },
  removeGeofences: async () => {
    await BackgroundGeolocation.removeGeofences();
  },
  onHttp: listener => BackgroundGeolocation.onHttp(listener),
  // The empty second callback drops location errors, so listeners hear only fixes.
  onLocation: listener => BackgroundGeolocation.onLocation(listener, () => undefined),
  removeListeners: () => BackgroundGeolocation.removeListeners(),
  getProviderState: () => BackgroundGeolocation.getProviderState(),
};

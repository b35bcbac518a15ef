import {TrackerError, type BackgroundTracker, type TrackerFix, type TrackerState} from './types';

export * from './types';

// The browser is a phone that never moves: it takes one-off fixes when the page may, and never uploads.
let state: TrackerState = {enabled: false, schedulerEnabled: false};
const settle = (change: Partial<TrackerState> = {}) => {
  state = {...state, ...change};
  return Promise.resolve(state);
};

const fixFrom = (position: GeolocationPosition, extras?: Record<string, unknown>): TrackerFix =>
  ({
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      speed: position.coords.speed ?? -1,
      heading: position.coords.heading ?? -1,
      altitude: position.coords.altitude ?? -1,
    },
    timestamp: new Date(position.timestamp).toISOString(),
    is_moving: false,
    odometer: 0,
    uuid: `web-${position.timestamp}`,
    activity: {type: 'still', confidence: 100},
    battery: {level: -1, is_charging: false},
    extras,
  }) as unknown as TrackerFix;

// the browser's codes: 1 denied, 2 unavailable, 3 time-out
const codeOf = (code: number) => (code === 1 ? 1 : code === 3 ? 408 : 0);

export const backgroundTracker: BackgroundTracker = {
  ready: () => settle(),
  reset: () => settle(),
  start: () => settle({enabled: true}),
  stop: () => settle({enabled: false}),
  // a browser tracks no motion
  changePace: async () => {},
  getState: () => settle(),
  startSchedule: () => settle({schedulerEnabled: true}),
  stopSchedule: () => settle({schedulerEnabled: false}),
  getCurrentPosition: request =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return reject(new TrackerError(0));
      navigator.geolocation.getCurrentPosition(
        position => resolve(fixFrom(position, request.extras)),
        error => reject(new TrackerError(codeOf(error.code))),
        {maximumAge: request.maximumAge, timeout: request.timeout ? request.timeout * 1000 : undefined},
      );
    }),
  addGeofences: async () => {},
  removeGeofences: async () => {},
  onHttp: () => ({remove() {}}),
  onLocation: () => ({remove() {}}),
  removeListeners: async () => {},
  getProviderState: async () => ({
    enabled: typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
    status: 0,
    network: true,
    gps: false,
    accuracyAuthorization: 0,
  }),
};

/*
 * Stands in for the tracker in a browser, on top of the page's geolocation. Running and schedule
 * flags live in `state`, listeners in a set, and every change to either goes on to
 * `watchWhileNeeded`, which opens or closes the single position watch. One-off fixes go their own
 * way and need neither a running tracker nor a listener.
 */
import {TrackerError, type BackgroundTracker, type TrackerFix, type TrackerState} from './types';

export * from './types';

// The browser takes fixes only while the page is open and may: one-off ones, and while the tracker runs, those
// the page watches for its listeners. It never uploads.
let state: TrackerState = {enabled: false, schedulerEnabled: false};
const listeners = new Set<(fix: TrackerFix) => void>();
/**
 * Null means no watch is open; this is what keeps a second listener from opening another.
 */
let watchId: number | null = null;

// the page watches the position only while the tracker runs and someone listens
function watchWhileNeeded() {
  // The `typeof` test comes first because naming an undeclared `navigator` would throw where there
  // is no browser, as in server rendering.
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return;
  // Starting without listeners opens nothing; the first `onLocation` then does, and removing the
  // last listener or stopping closes it again.
  const needed = state.enabled && listeners.size > 0;
  if (needed && watchId === null)
    watchId = geolocation.watchPosition(
      position => [...listeners].forEach(listener => listener(fixFrom(position))),
      () => undefined,
    );
  else if (!needed && watchId !== null) {
    geolocation.clearWatch(watchId);
    // Without this, the next start would take the cleared watch for an open one and no fixes would
    // come.
    watchId = null;
  }
}

/**
 * Merges the change before checking the watch, since the check reads the new `state`. Called
 * without a change it only rechecks and answers the current state.
 */
const settle = (change: Partial<TrackerState> = {}) => {
  state = {...state, ...change};
  watchWhileNeeded();
  return Promise.resolve(state);
};

/**
 * Readings the browser gives as null become -1, so a speed of 0 still means standing still.
 * Watched fixes come without extras, as only one-off requests carry them.
 */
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
  // The configuration is ignored, and a tracker that is running stays running, here as in `reset`.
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
      // The request's time-out is in seconds and the browser wants milliseconds: 10 becomes 10000.
      // A missing or zero time-out is passed as undefined, which leaves the browser's default of
      // no limit.
      navigator.geolocation.getCurrentPosition(
        position => resolve(fixFrom(position, request.extras)),
        error => reject(new TrackerError(codeOf(error.code))),
        {maximumAge: request.maximumAge, timeout: request.timeout ? request.timeout * 1000 : undefined},
      );
    }),
  addGeofences: async () => {},
  removeGeofences: async () => {},
  onHttp: () => ({remove() {}}),
  onLocation: listener => {
    // A set holds the same function once, however often it is added, and one `remove` takes it
    // out.
    listeners.add(listener);
    watchWhileNeeded();
    return {
      remove() {
        listeners.delete(listener);
        watchWhileNeeded();
      },
    };
  },
  removeListeners: async () => {
    // The tracker stays enabled, so a listener added later opens the watch again.
    listeners.clear();
    watchWhileNeeded();
  },
  // `enabled` tells only that the browser offers geolocation, not that the user has allowed it.
  getProviderState: async () => ({
    enabled: typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
    status: 0,
    network: true,
    gps: false,
    accuracyAuthorization: 0,
  }),
};

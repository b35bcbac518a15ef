/*
 * An in-memory tracker for tests. Calls made through `backgroundTracker` are written to module
 * variables, which `backgroundLocationDouble` reads back, and the same variables let a test script
 * positions, failures, provider state and a delayed reset. Both objects share this one state, so
 * it has to be reset between tests. Nothing happens by itself: fixes and uploads reach listeners
 * only when a test emits them.
 */
import {createFailures, registerDouble} from '../testing';
import {
  TrackerError,
  type BackgroundTracker,
  type FixRequest,
  type ProviderState,
  type TrackerConfig,
  type TrackerFix,
  type TrackerGeofence,
  type TrackerState,
  type UploadEvent,
} from './types';

export * from './types';

type Configuration = {kind: 'ready' | 'reset'; config: TrackerConfig};
type Call = 'start' | 'stop' | 'startSchedule' | 'stopSchedule' | 'removeListeners' | 'changePace';

const DEFAULT_PROVIDER: ProviderState = {
  enabled: true,
  status: 3,
  network: true,
  gps: true,
  accuracyAuthorization: 0,
};

/**
 * The time stamp is fixed and the id comes from the coordinates, so equal coordinates give equal
 * fixes that a test can compare whole.
 */
export const fixAt = (latitude: number, longitude: number, extras?: Record<string, unknown>): TrackerFix =>
  ({
    coords: {latitude, longitude, accuracy: 5, speed: 0, heading: 0, altitude: 0},
    timestamp: '2026-01-05T08:00:00.000Z',
    is_moving: false,
    odometer: 0,
    uuid: `fix-${latitude}-${longitude}`,
    activity: {type: 'still', confidence: 100},
    battery: {level: 1, is_charging: false},
    extras,
  }) as unknown as TrackerFix;

let configurations: Configuration[] = [];
let calls: Call[] = [];
let fixRequests: FixRequest[] = [];
// whether the tracker was in its moving state when each fix was asked
let fixPaces: boolean[] = [];
let moving = false;
let geofences: TrackerGeofence[] = [];
let uploadListeners = new Set<(event: UploadEvent) => void>();
let locationListeners = new Set<(fix: TrackerFix) => void>();
let state: TrackerState = {enabled: false, schedulerEnabled: false};
let position = fixAt(-33.86, 151.2);
/**
 * Codes wait here in order: after 1 and then 408 are scripted, the next fix fails with 1 and the
 * one after with 408.
 */
let fixErrors: number[] = [];
let provider: ProviderState = DEFAULT_PROVIDER;
/**
 * The resolvers of held calls; calling one lets its call go on.
 */
let held: Array<() => void> = [];
let holdNext = false;
const failures = createFailures<BackgroundTracker>();

/**
 * Notes the call before the failure check, so a start scripted to fail still counts as made but
 * leaves `state` as it was.
 */
const record = (call: Call, change: Partial<TrackerState> = {}) => {
  calls.push(call);
  failures.check(call);
  state = {...state, ...change};
  return state;
};

// a held call waits until the test lets it go, so a test can act while the tracker is busy
const maybeHeld = () =>
  holdNext ? ((holdNext = false), new Promise<void>(resolve => held.push(resolve))) : Promise.resolve();

export const backgroundTracker: BackgroundTracker = {
  async ready(config) {
    configurations.push({kind: 'ready', config});
    failures.check('ready');
    return state;
  },
  async reset(config) {
    configurations.push({kind: 'reset', config});
    // The configuration is already recorded while the call waits, so a test can see that the reset
    // was asked before it lets it go. A scripted failure shows only after the release.
    await maybeHeld();
    failures.check('reset');
    return state;
  },
  start: async () => record('start', {enabled: true}),
  stop: async () => record('stop', {enabled: false}),
  changePace: async isMoving => {
    // A scripted failure throws here, before `moving` changes.
    record('changePace');
    moving = isMoving;
  },
  getState: async () => state,
  startSchedule: async () => record('startSchedule', {schedulerEnabled: true}),
  stopSchedule: async () => record('stopSchedule', {schedulerEnabled: false}),
  async getCurrentPosition(request) {
    // Request and pace are noted together before anything can fail, so the same index in both
    // lists belongs to the same fix, failed ones included.
    fixRequests.push(request);
    fixPaces.push(moving);
    // This check precedes the `shift`, so a failure scripted through `failNext` does not use up a
    // waiting fix code.
    failures.check('getCurrentPosition');
    const code = fixErrors.shift();
    // Compared with undefined rather than tested for truth, because 0 is a code too and must fail
    // the fix.
    if (code !== undefined) throw new TrackerError(code);
    // Copies the position, so one request's extras do not stay on the fix that later requests
    // receive.
    return {...position, extras: request.extras} as TrackerFix;
  },
  async addGeofences(list) {
    failures.check('addGeofences');
    geofences = [...geofences, ...list];
  },
  async removeGeofences() {
    failures.check('removeGeofences');
    geofences = [];
  },
  onHttp(listener) {
    uploadListeners.add(listener);
    return {remove: () => uploadListeners.delete(listener)};
  },
  onLocation(listener) {
    locationListeners.add(listener);
    return {remove: () => locationListeners.delete(listener)};
  },
  async removeListeners() {
    // If this is scripted to fail, the listeners stay registered.
    record('removeListeners');
    uploadListeners.clear();
    locationListeners.clear();
  },
  async getProviderState() {
    failures.check('getProviderState');
    return provider;
  },
};

export const backgroundLocationDouble = {
  configurations: () => [...configurations],
  // Covers `ready` and `reset` alike, whichever came last, and gives undefined before the first of
  // them.
  lastConfiguration: () => configurations[configurations.length - 1]?.config,
  calls: () => [...calls],
  count: (call: Call) => calls.filter(made => made === call).length,
  fixRequests: () => [...fixRequests],
  fixPaces: () => [...fixPaces],
  geofences: () => [...geofences],
  state: () => state,
  uploadListenerCount: () => uploadListeners.size,
  locationListenerCount: () => locationListeners.size,
  /** The running tracker records a fix. */
  emitLocation(fix: TrackerFix) {
    // Walks a copy, so listeners may add or remove others during the round. It does not look at
    // `enabled`: a stopped tracker emits as well.
    [...locationListeners].forEach(listener => listener(fix));
  },
  /** Someone else has the tracker running. */
  setRunning(enabled: boolean) {
    // Changes the state without recording a call, so `calls` still shows only what the code under
    // test did.
    state = {...state, enabled};
  },
  /** Reports an upload request, as the tracker does after posting fixes. */
  emitUpload(event: UploadEvent = {success: true, status: 200, responseText: '{}'}) {
    [...uploadListeners].forEach(listener => listener(event));
  },
  /** The position later fixes report. */
  moveTo(latitude: number, longitude: number) {
    position = fixAt(latitude, longitude);
  },
  /** The next fix fails with the tracker's error code. */
  failNextFix(code: number) {
    fixErrors.push(code);
  },
  setProviderState(next: Partial<ProviderState>) {
    // Builds a new object instead of writing to the current one, which may be `DEFAULT_PROVIDER`
    // itself, the value `reset` goes back to.
    provider = {...provider, ...next};
  },
  /** The next reset waits until `release` is called. */
  holdNextReset() {
    // Holds one reset only: the first to arrive clears the flag, and a second passes straight
    // through.
    holdNext = true;
  },
  release() {
    // `splice(0)` empties the list as it hands the resolvers over, so a second release finds
    // nothing to resolve.
    held.splice(0).forEach(resolve => resolve());
  },
  failNext: failures.failNext,
  reset() {
    configurations = [];
    calls = [];
    fixRequests = [];
    fixPaces = [];
    moving = false;
    geofences = [];
    uploadListeners = new Set();
    locationListeners = new Set();
    state = {enabled: false, schedulerEnabled: false};
    position = fixAt(-33.86, 151.2);
    fixErrors = [];
    provider = DEFAULT_PROVIDER;
    held = [];
    holdNext = false;
    failures.reset();
  },
};

// `reset` can be passed bare because it works on module variables and not on `this`.
registerDouble(backgroundLocationDouble.reset);

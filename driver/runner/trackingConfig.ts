/*
 * Builds the settings a background location tracker runs with for one shift. Three layers are
 * merged from left to right: built-in defaults, the remote settings and the values that belong to
 * this driver and shift. The merge goes one level into the sections named in SECTIONS, so a layer
 * can set one field of a section and leave the others standing.
 */
import {DESIRED_ACCURACY_HIGH, type TrackerConfig} from '@platform/backgroundLocation';
import {newTraceId} from '@server/http/requestHeaders';

type Facts = {
  remote: Record<string, unknown>;
  baseUrl: string;
  headers: Record<string, string>;
  userId: string | number | null | undefined;
  deviceUID: string;
  scheduleId: string | number | null | undefined;
  timezoneOffset: number;
  rationale: {title: string; message: string; positiveAction: string; negativeAction: string};
};

type Section = 'logger' | 'geolocation' | 'http' | 'app' | 'persistence' | 'activity';
const SECTIONS: Section[] = ['logger', 'geolocation', 'http', 'app', 'persistence', 'activity'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Later layers win, section by section. */
function layer(...configs: TrackerConfig[]): TrackerConfig {
  return configs.reduce<TrackerConfig>((merged, config) => {
    const next: Record<string, unknown> = {...merged, ...config};
    SECTIONS.forEach(section => {
      const before = (merged as Record<string, unknown>)[section];
      const after = (config as Record<string, unknown>)[section];
      // Sections merge only when both sides are plain objects; otherwise the later value has
      // already replaced the earlier one. Inside a section values are replaced whole: a remote
      // http.headers gives way to the fixed one, while a remote http.autoSync stays.
      if (isRecord(before) && isRecord(after)) next[section] = {...before, ...after};
    });
    return next as TrackerConfig;
  }, {});
}

/** The runner's tracker settings: its defaults, the remote ones, then the fixed upload settings. */
export function runnerTrackingConfig(facts: Facts): TrackerConfig {
  const defaults: TrackerConfig = {
    logger: {debug: false},
    activity: {stopOnStationary: false},
    geolocation: {
      stopTimeout: 600000,
      desiredAccuracy: DESIRED_ACCURACY_HIGH,
      distanceFilter: 33,
      disableElasticity: false,
      useSignificantChangesOnly: false,
      allowIdenticalLocations: true,
    },
    app: {preventSuspend: true, stopOnTerminate: false},
    persistence: {maxDaysToPersist: 1, maxRecordsToPersist: 100},
  };
  const fixed: TrackerConfig = {
    http: {
      url: `${facts.baseUrl}/api/users/locations`,
      headers: {...facts.headers, 'x-trevy-trace-id': newTraceId('app-')},
      params: {userId: facts.userId ?? '', deviceUID: facts.deviceUID},
    },
    persistence: {extras: {scheduleId: facts.scheduleId ?? '', timezoneOffset: facts.timezoneOffset}},
    geolocation: {locationAuthorizationRequest: 'Any'},
    app: {backgroundPermissionRationale: facts.rationale},
  };
  // A remote distanceFilter of 0 replaces 33, but a remote http.url loses to the fixed one.
  return layer(defaults, facts.remote as TrackerConfig, fixed);
}

/*
 * Stands in for the platform's permissions in tests: answers come from module variables, and calls
 * are recorded there. A test sets them through permissionsDouble, the code under test calls
 * permissions, and the test then reads the records. State lasts from test to test until reset
 * runs.
 */
import {createFailures, registerDouble} from '../testing';
import {
  NO_NOTIFICATION_SETTINGS,
  type NotificationOption,
  type NotificationPermission,
  type PermissionName,
  type PermissionRationale,
  type PermissionStatus,
  type Permissions,
} from './types';

export * from './types';

let statuses = new Map<PermissionName, PermissionStatus>();
let answers = new Map<PermissionName, PermissionStatus>();
let notificationState: NotificationPermission = {status: 'denied', settings: NO_NOTIFICATION_SETTINGS};
let requests: Array<{permission: PermissionName; rationale?: PermissionRationale}> = [];
let notificationRequests: NotificationOption[][] = [];
let checks: PermissionName[] = [];
let settingsOpened = 0;
const failures = createFailures<Permissions>();

export const permissions: Permissions = {
  async check(permission) {
    // Recorded before the failure check, so a call made to fail still appears in the records.
    checks.push(permission);
    failures.check('check');
    return statuses.get(permission) ?? 'denied';
  },
  async request(permission, rationale) {
    requests.push(rationale ? {permission, rationale} : {permission});
    failures.check('request');
    // A set answer comes before the scripted status. It is stored as the new status, so a later
    // check agrees with what the request returned.
    const answer = answers.get(permission) ?? statuses.get(permission) ?? 'denied';
    statuses.set(permission, answer);
    return answer;
  },
  async checkNotifications() {
    failures.check('checkNotifications');
    return notificationState;
  },
  async requestNotifications(options) {
    notificationRequests.push(options);
    failures.check('requestNotifications');
    return notificationState;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export const permissionsDouble = {
  /** What the platform reports from now on; a permission not named reads "denied". */
  script(next: Record<PermissionName, PermissionStatus>) {
    // Merges into the earlier script; a permission named again takes the newer status.
    statuses = new Map([...statuses, ...Object.entries(next)]);
  },
  /** How the user answers the next request of a permission. */
  answer(permission: PermissionName, status: PermissionStatus) {
    answers.set(permission, status);
  },
  notifications(next: NotificationPermission) {
    notificationState = next;
  },
  // Hands out a copy, so a list a test holds does not grow with later calls.
  requests: () => [...requests],
  notificationRequests: () => [...notificationRequests],
  checks: () => [...checks],
  settingsOpened: () => settingsOpened,
  failNext: failures.failNext,
  // Puts back every variable above, answers and failures included, so nothing scripted leaks into
  // the next test.
  reset() {
    statuses = new Map();
    answers = new Map();
    notificationState = {status: 'denied', settings: NO_NOTIFICATION_SETTINGS};
    requests = [];
    notificationRequests = [];
    checks = [];
    settingsOpened = 0;
    failures.reset();
  },
};

registerDouble(permissionsDouble.reset);

/*
 * Marks personal fields in the development server's data, plays a flow for each app type and
 * checks that no mark turns up in what the error reports double recorded. Replies broken before
 * the app is rendered give the flow something to report. The mark must also be found in the final
 * state, because its absence from the reports proves nothing if the flow never loaded it.
 */
import {act, configure, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {RootState} from '@core/store/storeTypes';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {errorReports} from '@platform/errorReports';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {renderRootNavigator} from './testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from './testing/testStore';

// Lets queries match elements hidden from accessibility as well, such as a screen covered by
// another in the navigator.
configure({defaultIncludeHiddenElements: true});

// Personal fields of every fixture record (users, riders, stops, places, favourites, notes) are made canaries.
const CANARY = 'Kanarie';
const CANARY_MOBILE = '7700900456';
/**
 * Mobile and e-mail are replaced whole instead of prefixed, so they keep a plausible form. The
 * search is case-sensitive and CANARY does not match this address, so each mark is looked for
 * separately.
 */
const CANARY_EMAIL = 'kanarie.person@example.test';
const TEXT_FIELDS = new Set([
  'fullName',
  'firstName',
  'lastName',
  'firstname',
  'lastname',
  'label',
  'note',
  'notes',
  'content',
]);

/**
 * Changes the records in place. The seen set ends cycles and keeps a record reachable by two
 * routes from being marked twice: 'Ada' becomes 'Kanarie Ada' once.
 */
function plantCanaries(value: unknown, seen = new Set<object>()): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) return value.forEach(item => plantCanaries(item, seen));
  const record = value as Record<string, unknown>;
  for (const [field, item] of Object.entries(record)) {
    // Only non-empty text is marked; an object under a name such as label falls through to the
    // last branch and is walked. An e-mail is replaced even when it is empty.
    if (typeof item === 'string' && item && TEXT_FIELDS.has(field)) record[field] = `${CANARY} ${item}`;
    else if (typeof item === 'string' && item && field === 'mobile') record[field] = CANARY_MOBILE;
    else if (typeof item === 'string' && field === 'email') record[field] = CANARY_EMAIL;
    else plantCanaries(item, seen);
  }
}

// everything that would leave the phone: reports with their attached state, breadcrumbs, the user
function everythingSent() {
  // An Error's message and stack are not enumerable, so JSON.stringify would write it as {}. The
  // stack, which starts with the message, is put in as text so that a mark inside an error is
  // found.
  const reports = errorReportsDouble.reports.map(report => ({
    ...report,
    error: report.kind === 'exception' && report.error instanceof Error ? report.error.stack : undefined,
  }));
  return JSON.stringify({
    reports,
    breadcrumbs: errorReportsDouble.breadcrumbs,
    user: errorReportsDouble.user,
  });
}

const granted = {
  status: 'ready',
  location: {type: 'ALWAYS', status: 'granted'},
  notifications: {status: 'granted', settings: {}},
  camera: 'denied',
} as unknown as RootState['permissions'];

describe('error reports, in real flows of each app type', () => {
  const server = useDevServer();
  beforeEach(() => {
    // Must run before open, which takes the signed-in profile from this same data.
    plantCanaries(server().data);
    return storeSignInOnDevice();
  });
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  const open = (type: RootState['application']['type'], more: Partial<RootState> = {}) => {
    const user = type === 'odb' ? passenger : driver;
    // Read from the server's data by id, so the profile in the starting state carries the marks
    // too.
    const profile = server().data.users.find(({profile: {id}}) => id === user.profile.id)!.profile;
    const state = signedInState({serverUrl: server().url, token: user.token, profile});
    // a broken reply on the way, so the flow makes real reports
    server().fail('GET', '/api/users/wallet/user-balance', {malformed: true});
    // Unlike the malformed replies, this one parses and claims success but has a string as its
    // payload, so it gets past parsing and fails, if at all, on its shape.
    server().fail('GET', '/api/users/notifications', {status: 200, body: {success: true, payload: 'x'}});
    server().fail('GET', '/api/users/myprofile', {malformed: true});
    // application comes after more, so an application passed in more would be replaced by the one
    // built here.
    return renderRootNavigator({
      ...state,
      ...more,
      application: {...(state.application as RootState['application']), type},
    });
  };

  const expectNoCanary = (state: RootState) => {
    // the flow did hold personal data: the canaries were there to be leaked
    expect(JSON.stringify(state)).toContain(CANARY);
    // Sent once the flow is over, so there is a report from the moment when the state holds what
    // was loaded.
    errorReports.captureMessage('after the flow', 'error');
    const sent = everythingSent();
    // The message just captured accounts for one report, so a count above one shows that the flow
    // made its own.
    expect(errorReportsDouble.reports.length).toBeGreaterThan(1);
    [CANARY, CANARY_MOBILE, CANARY_EMAIL].forEach(canary => expect(sent).not.toContain(canary));
  };

  it('the on-demand passenger: home, bookings and regular rides', async () => {
    const {store} = open('odb');
    // the first flow of the file also waits for the root navigator's modules to compile on a cold cache
    await waitFor(() => expect(store.getState().bookings.bookingsFetchedOnce).toBe(true), {timeout: 15000});
    // The bookings may arrive before a broken reply has been reported, so this is waited for
    // separately.
    await waitFor(() => expect(errorReportsDouble.reports.length).toBeGreaterThan(0));
    expectNoCanary(store.getState());
  });

  it('the carpool user: home and rides', async () => {
    const {store} = open('car');
    await waitFor(() => expect(store.getState().carpoolRideSlice.rides.length).toBeGreaterThan(0));
    await waitFor(() => expect(errorReportsDouble.reports.length).toBeGreaterThan(0));
    expectNoCanary(store.getState());
  });

  it('the driver: home, then a shift begun with its riders', async () => {
    const {store} = open('driver', {driverMode: 'odb-driver', permissions: granted});
    // 9002 is also the schedule whose recorded events are read at the server below.
    fireEvent.press(await screen.findByTestId('beginShift-9002', {}, {timeout: 5000}));
    fireEvent.press(await screen.findByTestId('btnBeginService', {}, {timeout: 5000}));
    await screen.findByText('Next Destination', {}, {timeout: 5000});
    await waitFor(() => expect(errorReportsDouble.reports.length).toBeGreaterThan(0));
    // the riders' details went out with the first events: read at the server, as the outbox lets go of
    // them once the reloaded shift lists them
    const recorded = () => server().data.schedules.find(({id}) => id === 9002)?.driverEvents ?? [];
    // Order and further events do not matter here. Waiting for both stops puts the canary check
    // after the riders' details have gone through the app.
    await waitFor(() =>
      expect(recorded()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({eventType: 'next_stop', activityId: 7101}),
          expect.objectContaining({eventType: 'next_stop', activityId: 7102}),
        ]),
      ),
    );
    expectNoCanary(store.getState());
  });
});

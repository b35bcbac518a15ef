/*
 * Drives the urgent alerts watch through a real test store and a local dev server, counting
 * profile requests to see when it polls. Time is faked, so a minute passes at once, while replies
 * still need several short rounds to arrive. The tests therefore wait in small steps for a request
 * count or a list change before they assert.
 */
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import {dashboardNetwork, dashboardUser} from '@devserver/fixtures/dashboard';
import {useDevServer} from '@devserver/testing';
import {URGENT_ALERTS_POLL_MS} from './urgentAlertsListener';
import {startWatchingUrgentAlerts, stopWatchingUrgentAlerts} from './urgentAlertsSlice';

describe('urgent alerts watch', () => {
  const server = useDevServer();
  const profileRequests = () =>
    server().requests.filter(request => request.url === '/api/users/myprofile').length;
  const settle = () => jest.advanceTimersByTimeAsync(50);

  // These two stay real so that Node's own request handling can go on while the timers are faked.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']}));
  afterEach(() => jest.useRealTimers());

  const storeFor = (network: Record<string, unknown>) =>
    createTestStore({
      state: signedInState({
        serverUrl: server().url,
        network,
        profile: dashboardUser.profile,
        token: dashboardUser.token,
      }),
    });

  async function waitForRequests(count: number) {
    // At most 100 rounds of 50 ms, or 5 seconds of fake time: far below the 60-second poll, so
    // waiting does not set off the next fetch by itself.
    for (let i = 0; i < 100 && profileRequests() < count; i++) await settle();
    expect(profileRequests()).toBe(count);
  }

  it('fetches at once, then every minute; two starts make one watch, and a stop ends it', async () => {
    const store = storeFor(dashboardNetwork);
    store.dispatch(startWatchingUrgentAlerts());
    // Sent while the first watch runs; a second watch would add its own immediate request and
    // break the counts below.
    store.dispatch(startWatchingUrgentAlerts());
    await waitForRequests(1);
    for (let i = 0; i < 20 && store.getState().urgentAlerts.length === 0; i++) await settle();
    expect(store.getState().urgentAlerts.map(alert => alert.title)).toEqual(['Road works']);
    await jest.advanceTimersByTimeAsync(URGENT_ALERTS_POLL_MS);
    await waitForRequests(2);
    store.dispatch(stopWatchingUrgentAlerts());
    // A poll still running would send three more requests in this time.
    await jest.advanceTimersByTimeAsync(3 * URGENT_ALERTS_POLL_MS);
    expect(profileRequests()).toBe(2);
    // a new start is heard again, with its own immediate fetch
    store.dispatch(startWatchingUrgentAlerts());
    await waitForRequests(3);
    store.dispatch(stopWatchingUrgentAlerts());
  });

  it('fetches nothing for a dashboard that is not enabled, and a failed fetch empties the list', async () => {
    const off = storeFor({...dashboardNetwork, dashboard: {...dashboardNetwork.dashboard, enabled: false}});
    off.dispatch(startWatchingUrgentAlerts());
    // A full interval passes, so both the immediate fetch and a timed one would have shown up.
    await jest.advanceTimersByTimeAsync(URGENT_ALERTS_POLL_MS);
    expect(profileRequests()).toBe(0);
    off.dispatch(stopWatchingUrgentAlerts());

    const on = storeFor(dashboardNetwork);
    on.dispatch(startWatchingUrgentAlerts());
    await waitForRequests(1);
    // The list must fill first; otherwise the empty list expected at the end could simply be the
    // initial state.
    for (let i = 0; i < 20 && on.getState().urgentAlerts.length === 0; i++) await settle();
    server().fail('GET', '/api/users/myprofile', {status: 500});
    await jest.advanceTimersByTimeAsync(URGENT_ALERTS_POLL_MS);
    await waitForRequests(2);
    for (let i = 0; i < 20 && on.getState().urgentAlerts.length > 0; i++) await settle();
    expect(on.getState().urgentAlerts).toEqual([]);
    on.dispatch(stopWatchingUrgentAlerts());
  });
});

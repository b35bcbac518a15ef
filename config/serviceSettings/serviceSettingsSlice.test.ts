/*
 * Drives the service settings thunks through a test store against the dev server, checking both
 * the request that went out and the state it left behind. The clock is pinned, so "today" and the
 * end of the booking window are fixed dates. The fetch thunk hands over to an inner one without
 * waiting for it, which is why the success and error cases wait for the status in the store before
 * they assert.
 */
import {pinClock} from '@app/root/testing/clock';
import {createTestStore, until} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {setDriverMode} from '@server/user/driverModeActions';
import {passenger, useDevServer} from '@devserver/testing';
import {selectFutureServiceDates} from './serviceMatching';
import {fetchFailedServiceSettings, fetchServiceSettings} from './serviceSettingsSlice';

describe('service settings fetch', () => {
  // pinned before the server starts, so its dated runs are built at the same instant the store reads
  pinClock('2026-12-28T08:00:00Z');
  const server = useDevServer();

  function storeOf(type: RootState['application']['type'] = 'odb') {
    return createTestStore({server: server(), token: passenger.token, appType: type});
  }
  // Both service paths share this ending, so the lookup finds the first request of either kind;
  // undefined means that none was sent.
  const settingsRequest = () => server().requests.find(request => request.path.endsWith('/service/settings'));

  // A restriction of 6 counted from 2026-12-28 ends on 2027-01-03, so the first row also crosses a
  // month and a year.
  it.each([
    [
      'the on-demand services for the booking window',
      undefined,
      {dateRideRestriction: 6},
      '/api/on-demand/service/settings',
      '2027-01-03',
    ],
    ['today alone without a restriction', undefined, {}, '/api/on-demand/service/settings', '2026-12-28'],
    [
      'the fixed-route services in fixed-route driver mode',
      'fr-driver',
      undefined,
      '/api/fixed-route/service/settings',
      '2026-12-28',
    ],
  ] as const)('fetches %s', async (_name, driverMode, settings, path, endDate) => {
    const store = storeOf();
    // Has to come before the fetch, which picks its endpoint from the state at the time it runs.
    if (driverMode) store.dispatch(setDriverMode(driverMode));
    await store.dispatch(fetchServiceSettings(settings));
    await until(store, state => state.serviceSettings.fetchStatus.status === 'success');
    expect(settingsRequest()).toMatchObject({path});
    expect(Object.fromEntries(settingsRequest()!.query)).toEqual({startDate: '2026-12-28', endDate});
    expect(store.getState().serviceSettings.services.length).toBeGreaterThan(0);
  });

  it('keeps the fixed-route runs still to come', async () => {
    const store = storeOf();
    store.dispatch(setDriverMode('fr-driver'));
    await store.dispatch(fetchServiceSettings());
    await until(store, state => state.serviceSettings.fetchStatus.status === 'success');
    const runs = selectFutureServiceDates(store.getState());
    expect(runs.map(run => run.id)).toEqual(['line-1-run-2', 'line-1-run-3', 'line-1-run-4']);
  });

  it('fetches nothing in the carpool app', async () => {
    const store = storeOf('car');
    await store.dispatch(fetchServiceSettings({dateRideRestriction: 3}));
    // There is no status change to wait for here: the thunk returns before it dispatches an inner
    // fetch.
    expect(settingsRequest()).toBeUndefined();
    expect(store.getState().serviceSettings.fetchStatus.status).toBe('idle');
  });

  it('ends a failed fetch in an error status and keeps the last list', async () => {
    const store = storeOf();
    await store.dispatch(fetchServiceSettings());
    await until(store, state => state.serviceSettings.fetchStatus.status === 'success');
    // Kept by reference, so the `toBe` below shows that the failure left this very array in place,
    // not an equal copy.
    const services = store.getState().serviceSettings.services;

    // One failure only, so the retry further down gets a good answer.
    server().fail('GET', '/api/on-demand/service/settings', {status: 500, times: 1});
    await store.dispatch(fetchServiceSettings());
    await until(store, state => state.serviceSettings.fetchStatus.status === 'error');
    expect(store.getState().serviceSettings.services).toBe(services);

    // read again once the server is back, and not again after that
    await store.dispatch(fetchFailedServiceSettings());
    await until(store, state => state.serviceSettings.fetchStatus.status === 'success');
    // Counted after the retry succeeded; with the status no longer 'error', another call must
    // leave the number as it is.
    const asked = server().requests.length;
    await store.dispatch(fetchFailedServiceSettings());
    expect(server().requests).toHaveLength(asked);
  });
});

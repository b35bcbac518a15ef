/*
 * Renders the start-up gate and the session status observer with a test store and platform
 * doubles, then reads the result from the screen, the store or the requests the dev server
 * received. The first suite lets the boot run in real time and waits with `until` for the status
 * `ready` before it looks at the screen. The second suite puts the clock on fake timers, emits
 * device events by hand and reads the alerts they leave in the store. Both suites stop their
 * stores after each test, so that no store keeps working into the next one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {connectivityDouble} from '@platform/connectivity/testing';
import {deviceEventsDouble} from '@platform/deviceEvents/testing';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {deviceEvents} from '@platform/deviceEvents';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {NETWORK_ERROR_EVENT, UNAUTHORISED_REQUEST_EVENT} from '@store/EMITTER';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {ProdBundleIds} from '@config/editions/bundleIdTables';
import {passenger, useDevServer} from '@devserver/testing';
import {AppPreloader} from './AppPreloader';
import {startBoot} from './bootStart';
import {ContextContainer} from './ContextContainer';
import {DodovuStatusObserver} from './DodovuStatusObserver';

describe('start-up gate', () => {
  const server = useDevServer();
  beforeEach(() => {
    deviceEventsDouble.reset();
    // Set before a test renders, because the boot sends its requests to this address.
    settingsDouble.set({API_URL: server().url});
  });
  afterEach(stopStores);

  // Hands back the store so that a test can wait for the boot to finish. The text stands in for
  // the whole app: whether it is on screen tells whether the gate is open.
  function renderGate() {
    return renderWithProviders(
      <AppPreloader>
        <Text>app content</Text>
      </AppPreloader>,
    ).store;
  }

  it('masks the app until the boot is ready, then shows it', async () => {
    const store = renderGate();
    // This runs in the same turn as the render, before the boot can settle. `queryByText` gives
    // null for a missing element where `getByText` would throw.
    expect(screen.queryByText('app content')).toBeNull();
    // Waiting inside `act` lets React apply the updates that the boot causes before the screen is
    // queried.
    await act(() => until(store, state => state.application.status === 'ready'));
    expect(await screen.findByText('app content')).toBeOnTheScreen();
  });

  it('leads a cold start with no session through the providers to the sign-in screen', async () => {
    const {store} = renderWithProviders(
      <AppPreloader>
        <ContextContainer />
      </AppPreloader>,
    );
    await act(() => until(store, state => state.application.status === 'ready'));
    // The sign-in screen comes up some steps after `ready`, so the search gets five seconds in
    // place of the library's shorter default.
    expect(await screen.findByTestId('txtEmail', {}, {timeout: 5000})).toBeOnTheScreen();
  });

  it('boots once when the page started the boot before the gate was drawn', async () => {
    const store = createTestStore();
    // Not awaited on purpose: the gate has to be drawn while this boot is still under way, on the
    // same store.
    void startBoot(store.dispatch);
    renderWithProviders(
      <AppPreloader>
        <Text>app content</Text>
      </AppPreloader>,
      {store},
    );
    await act(() => until(store, state => state.application.status === 'ready'));
    expect(await screen.findByText('app content')).toBeOnTheScreen();
    // Keeps the two kinds of request that a boot makes, in the order they arrived, so other
    // traffic can't disturb the comparison.
    const boot = server()
      .requests.map(request => request.path)
      .filter(path => path === '/auth/providers' || path.endsWith('/customisations'));
    // One boot accounts for these three requests, two for the providers and one for the
    // customisations. A second boot from the gate would lengthen the list and fail here.
    expect(boot).toEqual(['/auth/providers', '/auth/providers', expect.stringMatching(/customisations$/)]);
  });

  it('starts a test build on the stored bundle id', async () => {
    // Stored before the render, since the gate starts the boot as soon as it is drawn.
    keyValueStorageDouble.items.set('BUNDLE_ID', 'com.trevalo.carpooldev');
    const store = renderGate();
    await act(() => until(store, state => state.application.status === 'ready'));
    expect(store.getState().application).toMatchObject({bundleId: 'com.trevalo.carpooldev', env: 'dev'});
  });

  it('starts a production device on its own bundle id, whatever is stored', async () => {
    // Any id from the production table will do, so the test takes the first.
    const production = Object.values(ProdBundleIds)[0];
    deviceInfoDouble.set({bundleId: production});
    keyValueStorageDouble.items.set('BUNDLE_ID', 'com.trevalo.carpooldev');
    const store = renderGate();
    await act(() => until(store, state => state.application.status === 'ready'));
    expect(store.getState().application).toMatchObject({bundleId: production, env: 'production'});
  });
});

describe('session status observer', () => {
  // the alert queue times each alert out
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The stores stop while the fake clock is still in place, so their timers end on the clock
    // that made them.
    stopStores();
    jest.useRealTimers();
  });

  it('raises an alert per event, and signs out on each refused session', () => {
    // A throwaway store supplies a complete session, in which just the token is replaced to make
    // it signed in.
    const {session} = createTestStore().getState();
    const store = createTestStore({state: {session: {...session, token: passenger.token}}});
    renderWithProviders(<DodovuStatusObserver emitter={deviceEvents} />, {store});
    const sessionIds: string[] = [];
    act(() => {
      deviceEvents.emit(UNAUTHORISED_REQUEST_EVENT);
      // Read straight after the event, because the next sign-out overwrites the id.
      sessionIds.push(store.getState().session.sessionId);
      deviceEvents.emit(UNAUTHORISED_REQUEST_EVENT);
      sessionIds.push(store.getState().session.sessionId);
      deviceEvents.emit(NETWORK_ERROR_EVENT);
    });
    const {alerts, session: after} = store.getState();
    const shown = Object.values(alerts.alerts).map(alert => alert.notifData);
    expect(shown).toEqual([
      expect.objectContaining({type: 'error', content: 'The session has expired, please login.'}),
      expect.objectContaining({content: 'The session has expired, please login.'}),
      expect.objectContaining({content: 'Network error'}),
    ]);
    expect(after.token).toBeNull();
    // each sign-out takes a new session id
    expect(new Set(sessionIds).size).toBe(2);
  });

  it('adds no network alert while a card read already says "Network error"', () => {
    const store = createTestStore();
    renderWithProviders(<DodovuStatusObserver emitter={deviceEvents} />, {store});
    act(() => {
      // The second argument becomes the key of the alert, which is how the assertion below tells
      // this alert from one raised by the observer.
      store.dispatch(showErrorMessageAction('Network error', 'fetchUserPaymentSources'));
      deviceEvents.emit(NETWORK_ERROR_EVENT);
    });
    expect(Object.keys(store.getState().alerts.alerts)).toEqual(['fetchUserPaymentSources']);
  });

  it('tells an outage once while offline, and again once the connection came back and failed anew', async () => {
    const store = createTestStore();
    renderWithProviders(<DodovuStatusObserver emitter={deviceEvents} />, {store});
    const told: string[] = [];
    let shown: string | null = null;
    // Notes an alert when it becomes the current one, not on each store change. `shown` also
    // follows a return to null, so `networkError`, null, `networkError` counts twice, while
    // `networkError` twice in a row counts once.
    store.subscribe(() => {
      const {current} = store.getState().alerts;
      if (current && current !== shown) told.push(current);
      shown = current;
    });
    const fail = () => act(() => void deviceEvents.emit(NETWORK_ERROR_EVENT));
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false}));
    // failures every few seconds for two minutes offline
    for (let second = 0; second < 120; second += 5) {
      // The loop runs for seconds 0 to 115, so 24 failures spread over 120000 ms must add up to a
      // single telling.
      fail();
      await wait(5000);
    }
    expect(told).toEqual(['networkError']);
    act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
    fail();
    // Moves no time forward, but lets timers already due and pending promises run before `told` is
    // read.
    await wait(0);
    expect(told).toEqual(['networkError', 'networkError']);
  });
});

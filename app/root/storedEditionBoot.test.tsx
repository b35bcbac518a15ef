/*
 * Boots the preloader and context container over a test store and checks which edition the
 * application state ends on when the device has stored a different one from the build's own. One
 * module mock narrows the build to a single edition; the other lets the full catalogue load or
 * throw, by a flag each test sets before booting.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {settingsDouble} from '@platform/settings/testing';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {AppPreloader} from './AppPreloader';
import {ContextContainer} from './ContextContainer';

// a browser build of the development on-demand edition (the device double's bundle id): it starts with
// that edition alone, and the whole list loads, or fails to, when another edition is asked for
let mockListLoads = true;
jest.mock('@config/editions/buildEditions', () => {
  // requireActual goes past the catalogue mock below, so the build's own edition is found even
  // while the flag makes the catalogue throw.
  const {EDITIONS} = jest.requireActual('@config/editions/catalogue');
  const {editionsServing} = jest.requireActual('@config/editions/editionLookup');
  return {
    BUILD_EDITIONS: editionsServing(EDITIONS, 'com.trevalo.ondemanddev'),
    BUILD_EDITIONS_COMPLETE: false,
  };
});
jest.mock('@config/editions/catalogue', () => {
  if (!mockListLoads) throw new Error('Failed to fetch dynamically imported module');
  return jest.requireActual('@config/editions/catalogue');
});

async function boot() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <AppPreloader>
        <ContextContainer />
      </AppPreloader>
    </Provider>,
  );
  await act(() => until(store, state => state.application.status === 'ready'));
  // The ready status can come before the sign-in screen is drawn, so the email field gets its own
  // wait of up to 5 seconds.
  expect(await screen.findByTestId('txtEmail', {}, {timeout: 5000})).toBeOnTheScreen();
  return store.getState().application;
}

describe('a build that holds its own edition alone, started on an edition chosen on the device', () => {
  const server = useDevServer();
  beforeEach(() => {
    settingsDouble.set({API_URL: server().url});
    keyValueStorageDouble.items.set('BUNDLE_ID', 'com.trevalo.harbourlinkdev');
  });
  afterEach(stopStores);

  it('starts the build’s own edition when the edition list cannot load', async () => {
    // The failing case comes first: once the catalogue factory has returned, Jest keeps that
    // module until its registry is reset, and turning the flag off would no longer have an effect.
    mockListLoads = false;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const application = await boot();
    expect(application.bundleId).toBe('com.trevalo.ondemanddev');
    expect(application.config.name).toBe('Trevalo On-Demand');
    errors.mockRestore();
  });

  it('loads the edition list and starts the chosen edition', async () => {
    mockListLoads = true;
    const application = await boot();
    expect(application.bundleId).toBe('com.trevalo.harbourlinkdev');
    expect(application.themeName).toBe('Harbourlink');
    expect(application.env).toBe('dev');
  });
});

/*
 * Drives the persistence listener by dispatching app state changes and looking at the storage
 * doubles and the session state. Each store starts from a given session instead of a loggedIn
 * action, so no sign-in cascade writes a record of its own.
 */
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';
import {updateAppStateAction} from '@store/appStateReducer';
import {createTestStore, until} from '@app/root/testing/testStore';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an effect time to
 * finish when there is no state change to wait for.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('session persistence', () => {
  const storeWith = (token: string | null) =>
    createTestStore({
      state: {session: {token, sessionId: 'current', fetch: {status: 'idle', timestamp: null, error: null}}},
    });

  it('writes the record on inactive only, never on background', async () => {
    const store = storeWith('token-1');
    store.dispatch(updateAppStateAction('background'));
    await flush();
    expect(secureStorageDouble.items.has('SESSION')).toBe(false);

    store.dispatch(updateAppStateAction('inactive'));
    await until(store, () => secureStorageDouble.items.has('SESSION'));
    expect(JSON.parse(secureStorageDouble.items.get('SESSION')!)).toMatchObject({
      token: 'token-1',
      sessionId: 'current',
    });
    expect(keyValueStorageDouble.items.has('SESSION')).toBe(false);
  });

  it('reads the record back on active', async () => {
    const store = storeWith(null);
    secureStorageDouble.items.set(
      'SESSION',
      JSON.stringify({token: 'stored', sessionId: 'stored-id', fetch: {}}),
    );
    store.dispatch(updateAppStateAction('active'));
    await until(store, state => state.session.token === 'stored');
    // The stored fetch was an empty object, so the idle status shows that it is not taken over as
    // it stands.
    expect(store.getState().session).toMatchObject({sessionId: 'stored-id', fetch: {status: 'idle'}});
  });

  it('removes an unreadable record on active and signs out', async () => {
    const store = storeWith('live');
    secureStorageDouble.items.set('SESSION', 'not json');
    store.dispatch(updateAppStateAction('active'));
    await until(store, state => !secureStorageDouble.items.has('SESSION') && state.session.token === null);
  });

  it('listens again after a write that failed', async () => {
    const store = storeWith('token-2');
    secureStorageDouble.failNext('set');
    store.dispatch(updateAppStateAction('inactive'));
    // The failed run has to end before the next dispatch: while it goes on the listener is off,
    // and the second inactive would be dropped.
    await flush();
    store.dispatch(updateAppStateAction('inactive'));
    await until(store, () => secureStorageDouble.items.has('SESSION'));
  });
});

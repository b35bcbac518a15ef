/*
 * Runs fetchLuggage from a signed-in test store against a development server, so the request layer
 * takes part along with the reducers. A failure is registered on the server for one path before
 * the dispatch that should meet it. The outcome is read from the luggage list, the maintenance
 * window, the logged messages or the device events.
 */
import {passenger, useDevServer} from '@devserver/testing';
import {deviceEvents} from '@platform/deviceEvents';
import {createTestStore} from '@app/root/testing/testStore';
import {NETWORK_ERROR_EVENT} from '@store/EMITTER';
import {fetchLuggage, selectActiveMaintenance, selectLuggageTypes} from './applicationSlice';

describe('luggage types', () => {
  // This is a function, called inside the tests whenever the server itself is needed.
  const server = useDevServer();

  const storeOnServer = () => {
    const errors: string[] = [];
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      parts: {logger: {info: () => {}, error: message => errors.push(message)}},
    });
    return {store, errors};
  };

  it('loads the server’s luggage types', async () => {
    const {store} = storeOnServer();
    await store.dispatch(fetchLuggage());
    expect(selectLuggageTypes(store.getState())).toEqual(server().data.luggageTypes);
  });

  // The 404 is logged twice, first by the request layer and then by the thunk's catch. The
  // unsuccessful reply throws nothing, so the thunk returns early and logs nothing.
  it.each([
    ['a failed request', {status: 404}, ['Bad request: 404', 'Failed fetching luggage']],
    ['an unsuccessful reply', {status: 200, body: {success: false, message: 'not now'}}, []],
  ])('keeps the list loaded before after %s', async (_name, failure, expectedErrors) => {
    const {store, errors} = storeOnServer();
    // This first load has to succeed, or there would be no list for the failure to leave in place.
    await store.dispatch(fetchLuggage());
    server().fail('GET', '/api/users/get-luggage-types', failure);
    await store.dispatch(fetchLuggage());
    expect(selectLuggageTypes(store.getState())).toEqual(server().data.luggageTypes);
    // Cuts each message at " to ", which keeps the request's target out of the comparison.
    expect(errors.map(message => message.split(' to ')[0])).toEqual(expectedErrors);
  });

  it('takes a successful reply without a list as no luggage types', async () => {
    const {store} = storeOnServer();
    server().fail('GET', '/api/users/get-luggage-types', {status: 200, body: {success: true, payload: {}}});
    await store.dispatch(fetchLuggage());
    expect(selectLuggageTypes(store.getState())).toEqual([]);
  });

  it('routes the failures of the request: a 503 opens the maintenance window, a lost connection raises the network event', async () => {
    const {store} = storeOnServer();
    const events: string[] = [];
    deviceEvents.addListener(NETWORK_ERROR_EVENT, () => events.push(NETWORK_ERROR_EVENT));
    server().fail('GET', '/api/users/get-luggage-types', {
      status: 503,
      body: {success: false, activeMaintenance: {startTime: '2026-12-28T01:00:00.000Z'}},
    });
    await store.dispatch(fetchLuggage());
    // The start time arrives as text and is stored as a Date; the end time missing from the reply
    // becomes null.
    expect(selectActiveMaintenance(store.getState())).toEqual({
      startTime: new Date('2026-12-28T01:00:00.000Z'),
      endTime: null,
    });
    // A 503 is still an answer from the server, so it must not count as a lost connection. Closing
    // the server afterwards leaves the next request without a reply, and that raises the event
    // once.
    expect(events).toEqual([]);
    await server().close();
    await store.dispatch(fetchLuggage());
    expect(events).toEqual([NETWORK_ERROR_EVENT]);
  });
});

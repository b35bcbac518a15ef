/*
 * Runs both customisation fetches through a test store against the development server and checks
 * the request sent, the status and the map left behind. storeOnServer builds a store aimed at that
 * server and collects logged errors; the tests then dispatch a thunk, read its action and look at
 * the state. They pin the difference between the two fetches: a failed network fetch keeps its
 * map, a failed product fetch empties it.
 */
import {lastRequest, passenger, useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import type {Network} from '@config/network/types';
import {selectNetworkCustomisations, selectProductCustomisations} from './customisationsSelectors';
import {fetchCustomisations, fetchProductCustomisations, NETWORK_NOT_FOUND} from './customisationsSlice';

describe('customisation fetches', () => {
  const server = useDevServer();
  const PRODUCT = 'trevalo-ondemand-dev';

  const storeOnServer = (network: Network | null) => {
    const errors: string[] = [];
    // A first store is made just for its default state, so the overrides below need to name only
    // the fields that matter here.
    const {application, session} = createTestStore().getState();
    const preloaded: Partial<RootState> = {
      application: {
        ...application,
        data: {...application.data, apiUrl: `${server().url}/api`, url: server().url, productId: PRODUCT},
      },
      session: {...session, token: passenger.token},
      network,
    };
    const store = createTestStore({
      state: preloaded,
      parts: {
        logger: {info: () => {}, error: message => errors.push(message)},
      },
    });
    return {store, errors};
  };
  const network = () => server().data.network as unknown as Network;
  const status = (state: RootState) => state.customisationsSlice.fetch.status;

  it('fetches the network map by the network’s id, not its reference id', async () => {
    const {store} = storeOnServer(network());
    const pending = store.dispatch(fetchCustomisations());
    // The pending action goes out before dispatch returns, as the thunk's condition is
    // synchronous, so 'loading' is visible before the await.
    expect(status(store.getState())).toBe('loading');
    await pending;
    expect(lastRequest(server()).path).toBe(`/api/networks/${network().id}/customisations`);
    expect(selectNetworkCustomisations(store.getState())).toEqual(server().data.customisations);
    expect(status(store.getState())).toBe('success');
    expect(store.getState().customisationsSlice.fetch.timestamp).toEqual(expect.any(Number));
  });

  it('rejects without a network, keeping the map, and logs it', async () => {
    const {store, errors} = storeOnServer(null);
    const action = await store.dispatch(fetchCustomisations());
    expect(action.payload).toBe(NETWORK_NOT_FOUND);
    expect(status(store.getState())).toBe('error');
    expect(errors).toHaveLength(1);
    // The thunk gives up before it reaches the API, so the server sees nothing.
    expect(server().requests).toHaveLength(0);
  });

  it('keeps the network map when a later reply is unsuccessful', async () => {
    const {store} = storeOnServer(network());
    await store.dispatch(fetchCustomisations());
    // Status 200 with success false makes the reply body, not the transport, the cause of the
    // rejection. The second fetch is sent because the first cleared its request key on success.
    server().fail('GET', `/api/networks/${network().id}/customisations`, {
      status: 200,
      body: {success: false, error: 'Network closed'},
    });
    const action = await store.dispatch(fetchCustomisations());
    expect(action.payload).toBe('Network closed');
    expect(status(store.getState())).toBe('error');
    expect(selectNetworkCustomisations(store.getState())).toEqual(server().data.customisations);
  });

  // No network is set, as the product fetch needs only the product id. An unsuccessful reply still
  // fulfils the thunk, whereas a 500 rejects it; 'theirs' stands for the server's own map, looked
  // up in the test body.
  it.each([
    ['a successful reply stores the map', undefined, 'fulfilled', 'success', 'theirs'],
    [
      'an unsuccessful reply stores an empty map',
      {status: 200, body: {success: false}},
      'fulfilled',
      'success',
      {},
    ],
    ['a failed request stores an empty map', {status: 500}, 'rejected', 'error', {}],
  ] as const)('product fetch: %s', async (_name, failure, outcome, expectedStatus, expectedMap) => {
    const {store} = storeOnServer(null);
    if (failure) server().fail('GET', `/networks/products/${PRODUCT}/customisations`, failure);
    const action = await store.dispatch(fetchProductCustomisations());
    expect(action.type.endsWith(outcome)).toBe(true);
    expect(status(store.getState())).toBe(expectedStatus);
    expect(selectProductCustomisations(store.getState())).toEqual(
      expectedMap === 'theirs' ? server().data.productCustomisations[PRODUCT] : expectedMap,
    );
  });
});

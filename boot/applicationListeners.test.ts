/*
 * Drives the background and foreground listeners by dispatching their actions to a test store,
 * then checks the driver mode in the state or the profile requests that reached the dev server.
 * The starting state decides the listener's branch: the token says whether it asks at all, the
 * profile which load it dispatches.
 */
import {applicationBackgrounded, applicationForegrounded} from '@config/application/applicationSlice';
import {driver, passenger, useDevServer} from '@devserver/testing';
import type {UserProfile} from '@server/user/types';
import {fetchUserProfile} from '@server/user/userSlice';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';

describe('application listeners', () => {
  const server = useDevServer();
  afterEach(stopStores);

  // A throwaway store supplies the default user slice, so only the profile differs from it. The
  // driver mode starts as 'odb-driver', which makes a switch to 'none' visible.
  function storeFor(token: string | null, profile: unknown) {
    const {userSlice} = createTestStore().getState();
    return createTestStore({
      server: server(),
      token,
      state: {userSlice: {...userSlice, profile: profile as UserProfile}, driverMode: 'odb-driver'},
    });
  }

  it.each([
    ['a passenger', passenger.profile, 'none'],
    ['an on-demand driver', driver.profile, 'odb-driver'],
  ])('sets the driver mode of %s going to the background', (_name, profile, expected) => {
    const store = storeFor(null, profile);
    store.dispatch(applicationBackgrounded());
    expect(store.getState().driverMode).toBe(expected);
  });

  it.each([
    ['signed in', passenger.token, 1],
    ['signed out', null, 0],
  ])('refreshes the profile on return to the foreground when %s', async (_name, token, requests) => {
    const store = storeFor(token, null);
    store.dispatch(applicationForegrounded());
    const profileRequests = () =>
      server().requests.filter(request => request.path === '/api/users/myprofile');
    // A request that must not come gives nothing to wait for, so the signed-out case allows 50 ms
    // for one to appear before counting.
    if (requests) await until(store, () => profileRequests().length > 0);
    else await new Promise(resolve => setTimeout(resolve, 50));
    expect(profileRequests()).toHaveLength(requests);
  });

  it('reads the profile on every return, right after another read and after a failed one', async () => {
    const store = storeFor(passenger.token, passenger.profile);
    const profileRequests = () =>
      server().requests.filter(request => request.path === '/api/users/myprofile').length;
    await store.dispatch(fetchUserProfile());
    server().fail('GET', '/api/users/myprofile', {status: 500, times: 1});
    store.dispatch(applicationForegrounded());
    // The failed request counts too: 1 from the direct read, 2 with the 500, 3 after the next
    // return.
    await until(store, () => profileRequests() === 2);
    store.dispatch(applicationForegrounded());
    await until(store, () => profileRequests() === 3);
  });
});

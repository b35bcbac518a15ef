import {applicationBackgrounded, applicationForegrounded} from '@config/application/applicationSlice';
import {driver, passenger, useDevServer} from '@devserver/testing';
import type {UserProfile} from '@server/user/types';
import {fetchUserProfile, PROFILE_FRESH_MS} from '@server/user/userSlice';
import {createTestStore, stopStores, until} from '@app/root/testing/testStore';

describe('application listeners', () => {
  const server = useDevServer();
  afterEach(stopStores);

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
    if (requests) await until(store, () => profileRequests().length > 0);
    else await new Promise(resolve => setTimeout(resolve, 50));
    expect(profileRequests()).toHaveLength(requests);
  });

  it('leaves a profile asked for within the minute as it is on return, and reads it once the minute is over', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      const store = storeFor(passenger.token, passenger.profile);
      const profileRequests = () =>
        server().requests.filter(request => request.path === '/api/users/myprofile').length;
      await store.dispatch(fetchUserProfile());
      store.dispatch(applicationForegrounded());
      await jest.advanceTimersByTimeAsync(PROFILE_FRESH_MS - 1000);
      store.dispatch(applicationForegrounded());
      await jest.advanceTimersByTimeAsync(100);
      expect(profileRequests()).toBe(1);
      await jest.advanceTimersByTimeAsync(1000);
      store.dispatch(applicationForegrounded());
      for (let turn = 0; turn < 200 && profileRequests() < 2; turn++)
        await new Promise(resolve => setImmediate(resolve));
      expect(profileRequests()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

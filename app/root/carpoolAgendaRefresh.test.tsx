/*
 * Checks that the root has the carpool agenda read again on two occasions: the app's return to the
 * foreground and the arrival of a notification. Both tests wait for the first agenda, change a
 * ride on the server behind the app's back, set off the event and wait for the new status to reach
 * the store.
 */
import {act, waitFor} from '@testing-library/react-native';
import {appStateDouble} from '@platform/appState/testing';
import {pushMessagingDouble} from '@platform/pushMessaging/testing';
import {driver, useDevServer} from '@devserver/testing';
import type {RootState} from '@core/store/storeTypes';
import {renderRootContainer} from './testing/renderRootContainer';
import {signedInState, stopStores, storeSignInOnDevice} from './testing/testStore';

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

// Ben, signed in on the carpool edition: the root's refreshes keep the agenda fresh, not only the rides list
describe('the carpool agenda kept fresh by the root', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // Jest's default runner takes these two hooks in the order they stand, so late work lands while
  // the stores still run.
  afterEach(settle);
  afterEach(stopStores);

  function signIn() {
    const profile = server().data.users.find(user => user.profile.id === 102)!.profile;
    const state = signedInState({
      serverUrl: server().url,
      token: driver.token,
      profile,
      network: {dashboard: undefined},
    });
    return renderRootContainer({
      ...state,
      application: {...(state.application as RootState['application']), type: 'car'},
    });
  }
  // Undefined until the ride is in the agenda, so a waitFor on it keeps trying through the first
  // load.
  const agendaStatus = (store: {getState(): RootState}, id: number) =>
    store.getState().carpoolRideSlice.rides.find(ride => ride.id === id)?.status;
  // Hands out the server's own record, not a copy: setting its status changes what the next read
  // returns.
  const serverRide = (id: number) => server().data.carpoolRides.find(ride => ride.id === id)!;

  it('reads the agenda again when the app comes back to the foreground', async () => {
    const {store} = signIn();
    // The old status has to be in the store before the server's changes. Otherwise the first load
    // could bring 'accepted' by itself and no refresh would be shown.
    await waitFor(() => expect(agendaStatus(store, 7002)).toBe('requested'), {timeout: 10000});
    await settle();
    serverRide(7002).status = 'accepted';
    act(() => appStateDouble.change('background'));
    act(() => appStateDouble.change('active'));
    await waitFor(() => expect(agendaStatus(store, 7002)).toBe('accepted'));
    // the rides list of the trip screens is read beside it
    const listed = store.getState().ridesStore.userRidesStore.find(ride => ride.id === 7002);
    // Checked without a wait, so the rides list has to be in by the time the agenda is.
    expect(listed).toMatchObject({status: 'accepted'});
  });

  // The two pushes carry different marks: the first has a key and no ride id, the second has no
  // key and gives the id inside a JSON string.
  it.each([
    ['a match', {key: 'ride:accept:match', type: 'carpool'}],
    ['a carpool ride', {type: 'carpool', params: '{"id":"7002"}'}],
  ])('reads the agenda again when a notification about %s arrives', async (_about, data) => {
    const {store} = signIn();
    await waitFor(() => expect(agendaStatus(store, 7002)).toBe('requested'), {timeout: 10000});
    await settle();
    serverRide(7002).status = 'accepted';
    act(() => pushMessagingDouble.deliver({foreground: true, data}));
    await waitFor(() => expect(agendaStatus(store, 7002)).toBe('accepted'));
  });
});

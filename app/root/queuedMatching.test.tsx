import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@app/store/storeTypes';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';
import {setQueue} from '@booking/trips/queueHandOff';
import {passenger, useDevServer} from '@devserver/testing';
import {HomeScene} from '@home/HomeScene';
import {MatchReservationScene} from '@matching/review/MatchReservationScene';
import {realtimeDouble} from '@platform/realtime/testing';
import {tID} from '@ui/tID';

const id = (name: string) => tID(name)!;
const QUEUED = {name: 'queued_matching', enabled: true};
const STATUS_CHECK = {name: 'queued_matching_timeout', enabled: true};

describe('queued matching from the ride creator to Home', () => {
  const server = useDevServer();
  let stopRelay: () => void = () => undefined;
  // the server's events reach the app's channels as the service would deliver them
  beforeAll(() => (stopRelay = server().onPublish(realtimeDouble.publish)));
  afterAll(() => stopRelay());
  beforeEach(() => storeSignInOnDevice());
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));

  const stateWith = (features: Array<{name: string; enabled: boolean}>): Partial<RootState> => {
    const network = server().data.network;
    const state = signedInState({
      serverUrl: server().url,
      network: {...network, features: [...network.features, ...features]},
    });
    const initial = createTestStore().getState();
    return {
      ...state,
      payment: {
        ...initial.payment,
        networkPaymentMethods: server().data.networkPayments.paymentMethods as never,
        data: {
          ...initial.payment.data,
          defaultPaymentMethod: 'pm-card',
          paymentSources: server().data.paymentSources as never,
        },
      },
    };
  };

  function open(features = [QUEUED]) {
    const store: TestStore = createTestStore({state: stateWith(features)});
    renderWithProviders(
      {RideCreatorScene, MatchReservationScene, Home: HomeScene},
      {store, route: 'RideCreatorScene'},
    );
    return store;
  }

  // what the creation request hands over for each created ride
  const queue = (store: TestStore, ids: number[]) =>
    act(() => {
      store.dispatch(
        setQueue({
          queuedRideIds: ids,
          queuedRides: ids.map(rideId => ({id: rideId, myRideId: rideId}) as never),
          createdRides: [],
        }),
      );
    });

  const requestsTo = (path: string) => server().requests.filter(request => request.path === path);

  it('shows the searching view, then reviews a reservation beside a ride without one', async () => {
    server().data.queuedMatching.notReserved = ['5102'];
    const store = open();
    await queue(store, [5101, 5102]);
    expect(await screen.findByText("Hold tight, we're searching")).toBeOnTheScreen();
    expect(screen.getByTestId(id('queueProgressBar'))).toBeOnTheScreen();
    expect(await screen.findByText('Multiple bookings', {}, {timeout: 4000})).toBeOnTheScreen();
    expect(requestsTo('/api/on-demand/trips/get-reservations')[0].query.getAll('reservationIds[]')).toEqual([
      'res-q-5101',
    ]);
    expect(store.getState().reservations.reservationPayloads.map(entry => entry.rideId)).toEqual([5101]);
    // the queue keeps the ride records in queue order, whatever order the replies came in
    expect(store.getState().reservationsQueue.rideDetails.map(ride => ride.id)).toEqual([5101, 5102]);
  });

  it('gives the no-match dialog when no ride was reserved, and loads nothing', async () => {
    server().data.queuedMatching.notReserved = ['5101', '5102'];
    const store = open();
    await queue(store, [5101, 5102]);
    expect(await screen.findByText("We're sorry, no vehicles are available", {}, {timeout: 4000})).toBeOnTheScreen();
    expect(requestsTo('/api/on-demand/trips/get-reservations')).toEqual([]);
    fireEvent.press(screen.getByTestId(id('btnCancelBooking')));
    await waitFor(() => expect(requestsTo('/api/on-demand/trips/cancel-rides')).toHaveLength(1));
    await waitFor(() => expect(store.getState().reservationsQueue.queuedRideIds).toEqual([]));
  });

  it('ignores an answer for a ride it did not queue and a repeated one', async () => {
    server().data.queuedMatching.mode = 'silent';
    const store = open();
    await queue(store, [5101, 5102]);
    await waitFor(() => expect(store.getState().reservationsQueue.reservationChannel).toMatch(/^reservations-/));
    const channel = store.getState().reservationsQueue.reservationChannel!;
    act(() => {
      realtimeDouble.publish(channel, 'Reserved', {rideId: 9999, reservationId: 'res-x'});
      realtimeDouble.publish(channel, 'Reserved', {rideId: 5101, reservationId: 'res-q-5101'});
      realtimeDouble.publish(channel, 'Reserved', {rideId: '5101', reservationId: 'res-q-5101'});
    });
    expect(store.getState().reservationsQueue.status).toBe('resolving');
    // the user's channel no longer counts once the server named one
    act(() => realtimeDouble.publish(`qsm;${passenger.profile.id}`, 'NotReserved', {rideId: 5102}));
    expect(store.getState().reservationsQueue.status).toBe('resolving');
  });

  it.each([
    ['fails at the end of the wait', [QUEUED], 'failed'],
    ['asks for the reservation status at the end of the wait', [QUEUED, STATUS_CHECK], 'status check'],
  ])('waits 10000 ms, then the server\'s time; %s', async (_, features, outcome) => {
    server().data.queuedMatching.mode = 'silent';
    server().data.queuedMatching.timeoutSeconds = 45;
    server().fail('POST', '/api/on-demand/trips/find-reservations', {hang: true, times: 1});
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      const store = open(features);
      await queue(store, [5101]);
      await act(() => jest.advanceTimersByTimeAsync(9999));
      expect(store.getState().reservationsQueue.status).toBe('resolving');
      await act(() => jest.advanceTimersByTimeAsync(1));
      if (outcome === 'failed') {
        expect(store.getState().reservationsQueue.status).toBe('failed');
        return;
      }
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(requestsTo('/api/on-demand/rides/reservation-status')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Tests the running-late dialog against the development server and a realtime double, covering
 * both ways of re-timing a ride. With the queued_matching feature the dialog sends an update
 * request and waits for an event on a channel; without it the reply to one request decides. Tests
 * that need a special server answer set it before Confirm is pressed. They then check the requests
 * received, the owner's callbacks and what the dialog shows.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, type TestStore} from '@app/root/testing/testStore';
import {onDemandBookingWithWalks} from '@devserver/fixtures/tripBookings';
import {useDevServer} from '@devserver/testing';
import {realtimeDouble} from '@platform/realtime/testing';
import {tID} from '@ui/tID';
import {ModalLateRide, type LateRide} from './ModalLateRide';

const id = (name: string) => tID(name)!;
/**
 * Passed to open to switch the dialog to the queued path; without it the direct path is taken.
 */
const QUEUED = {name: 'queued_matching', enabled: true};
const HOUR = 60 * 60 * 1000;

describe('the running-late dialog', () => {
  const server = useDevServer();
  let stopRelay: () => void = () => undefined;
  // Hands what the server publishes to the realtime double, so the dialog receives it like a
  // channel event. The returned function ends the relay after the last test.
  beforeAll(() => (stopRelay = server().onPublish(realtimeDouble.publish)));
  afterAll(() => stopRelay());
  // Gives replies still on their way 30 ms to arrive inside act, before the next test begins.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 30))));

  // Two hours ahead, rounded up to a full 5 minutes (300000 ms): at 10:02 this gives 12:05. The
  // ride thus stays in the future and falls on a step of the wheel.
  const departure = new Date(Math.ceil((Date.now() + 2 * HOUR) / 300000) * 300000);
  // id and refid differ on purpose, so that the request bodies show which of the two was sent.
  const ride: LateRide = {
    id: 7301,
    refid: 9301,
    departureTime: departure.toISOString(),
    arrivalTime: new Date(departure.getTime() + 30 * 60000).toISOString(),
    departure: {label: '12 Quay Road', latitude: 50.821, longitude: -0.136, placeId: 'place-quay'},
    arrival: {label: 'Work', latitude: 50.83, longitude: -0.142, placeId: 'place-market'},
  };

  // Adds the ride to the server's bookings, then renders the dialog with a store pointing at that
  // server. Extra features go after the network's own ones.
  function open(features: Array<{name: string; enabled: boolean}> = []) {
    server().data.bookings.push(
      onDemandBookingWithWalks(ride.departureTime, {...ride, status: 'merged', subStatus: 'booked'}) as never,
    );
    const network = server().data.network;
    const store: TestStore = createTestStore({
      state: signedInState({
        serverUrl: server().url,
        network: {...network, features: [...network.features, ...features]},
      }),
    });
    const owner = {onClose: jest.fn(), onSuccess: jest.fn(), onCancelRide: jest.fn()};
    renderWithProviders(<ModalLateRide ride={ride} dateRideRestriction={7} {...owner} />, {store});
    return {store, owner};
  }

  // The wheel exists only while the picker's modal is open, so openWheel has to come first.
  const turnWheel = (to: Date) => fireEvent(screen.getByTestId('rideTimeWheel'), 'dateChange', to);
  const openWheel = () => fireEvent.press(screen.getByTestId(id('datePickerClose')));
  const requested = (path: string) => server().requests.filter(request => request.path === path);
  const alertTexts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const userChannel = (store: TestStore) => `qsm;${store.getState().userSlice.profile?.id}`;

  it('offers a time-only wheel on the 5-minute step in the network zone, and no past time', () => {
    open();
    expect(screen.getByText("I'm running Early / Late")).toBeOnTheScreen();
    expect(screen.getByText('Click below to select a new departure time.')).toBeOnTheScreen();
    openWheel();
    expect(screen.getByText('Leaving , picked up at:')).toBeOnTheScreen();
    // Accepting 0 or 60 lets the test pass both in and out of summer time.
    expect(screen.getByTestId('rideTimeWheel')).toHaveTextContent(/^time .* step 5 offset (0|60)$/);
    expect(screen.queryByText(/for the next/)).toBeNull();
    // One minute in the past is enough to disable Confirm; a quarter of an hour after the booked
    // departure enables it again.
    turnWheel(new Date(Date.now() - 60000));
    expect(screen.getByTestId('btnLateRideConfirm')).toBeDisabled();
    turnWheel(new Date(departure.getTime() + 15 * 60000));
    expect(screen.getByTestId('btnLateRideConfirm')).toBeEnabled();
  });

  it('re-times a queued booking by its refid and closes on "Updated" from the channel its reply named', async () => {
    // the outcome comes once the dialog listens on the channel its reply named, however long that takes
    server().data.queuedMatching.mode = 'silent';
    const {store, owner} = open([QUEUED]);
    // an outcome before any confirmation is not this dialog's
    act(() => realtimeDouble.publish(userChannel(store), 'Updated', {}));
    expect(owner.onSuccess).not.toHaveBeenCalled();
    openWheel();
    const later = new Date(departure.getTime() + 15 * 60000);
    turnWheel(later);
    fireEvent.press(screen.getByTestId('btnLateRideConfirm'));
    // Publishing has to wait for this subscription, or the event would find no listener.
    await waitFor(() => expect(realtimeDouble.subscribedChannels()).toContain('update-1'));
    // The server's reply alone is not a success; the dialog still waits for the event.
    expect(owner.onSuccess).not.toHaveBeenCalled();
    act(() => realtimeDouble.publish('update-1', 'Updated', {}));
    await waitFor(() => expect(owner.onClose).toHaveBeenCalledTimes(1));
    expect(owner.onSuccess).toHaveBeenCalledTimes(1);
    // The queued request carries the refid, 9301, and no arrival time.
    expect(requested('/api/on-demand/trips/update-ride')[0].body).toEqual({
      rideId: 9301,
      rideTime: later.toISOString(),
    });
    expect(alertTexts(store)).toContain('Successfully updated ride');
  });

  it.each([
    ['refuses it', 'refuse'],
    ['names no outcome within its wait', 'silent'],
  ] as const)('offers to cancel when the server %s', async (_, mode) => {
    server().data.queuedMatching.mode = mode;
    // A limit of 0 still starts the timer, so in silent mode the wait ends almost at once instead
    // of after the usual seconds. The refusing mode fails on the reply itself.
    server().data.queuedMatching.timeoutSeconds = 0;
    const {owner} = open([QUEUED]);
    fireEvent.press(screen.getByTestId('btnLateRideConfirm'));
    // Both ways of failing lead to the same text and to a Cancel button in the place of Confirm.
    expect(await screen.findByTestId('txtUnableToRetime')).toHaveTextContent(
      'We were unable to find a suitable booking time, do you want to cancel your existing trip?',
    );
    expect(owner.onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btnLateRideCancel'));
    expect(owner.onCancelRide).toHaveBeenCalledTimes(1);
  });

  it('takes "CancelFailed" only on the channel the reply named, and only while waiting', async () => {
    server().data.queuedMatching.mode = 'silent';
    const {store, owner} = open([QUEUED]);
    fireEvent.press(screen.getByTestId('btnLateRideConfirm'));
    await waitFor(() => expect(realtimeDouble.subscribedChannels()).toContain('update-1'));
    // The user's channel is listened to only until the reply names another, which then replaces
    // it.
    expect(realtimeDouble.subscribedChannels()).not.toContain(userChannel(store));
    act(() => realtimeDouble.publish('elsewhere', 'CancelFailed', {}));
    // The spinner still being there shows that the event on the other channel did not end the
    // wait.
    expect(screen.getByTestId('lateRideWorking')).toBeOnTheScreen();
    act(() => realtimeDouble.publish('update-1', 'CancelFailed', {}));
    expect(await screen.findByTestId('txtUnableToRetime')).toBeOnTheScreen();
    // The failure has already ended the wait, so a later Updated must not count as a success.
    act(() => realtimeDouble.publish('update-1', 'Updated', {}));
    expect(owner.onSuccess).not.toHaveBeenCalled();
  });

  it('re-times at once without queued matching, sending the computed arrival', async () => {
    const {owner} = open();
    fireEvent.press(screen.getByTestId('btnLateRideConfirm'));
    // The reply here is a success that brings no match, which the dialog shows as being unable to
    // re-time.
    expect(await screen.findByTestId('txtUnableToRetime')).toBeOnTheScreen();
    const [sent] = requested('/api/on-demand/rides/ride-times');
    // Unlike the queued request, the direct one identifies the ride by its id.
    expect(sent.body).toMatchObject({id: 7301, departureTime: ride.departureTime});
    // the fixture's drive takes a little over 17 minutes
    expect(new Date((sent.body as {arrivalTime: string}).arrivalTime).getTime()).toBeGreaterThan(
      departure.getTime(),
    );
    expect(requested('/api/on-demand/trips/update-ride')).toEqual([]);
    // a success without a match still refreshes the booking, and makes Cancel the way out
    expect(owner.onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btnLateRideCancel')).toBeOnTheScreen();
    expect(screen.getByText('Dismiss')).toBeOnTheScreen();
  });

  it('sends nothing when the arrival cannot be computed', async () => {
    server().fail('GET', '/maps/api/distancematrix/json');
    open();
    fireEvent.press(screen.getByTestId('btnLateRideConfirm'));
    // Confirm is disabled while the dialog works, so its return marks the end of the attempt. Only
    // then does an empty request list prove anything.
    await waitFor(() => expect(screen.getByTestId('btnLateRideConfirm')).toBeEnabled());
    expect(requested('/api/on-demand/rides/ride-times')).toEqual([]);
  });

  it('takes a drive the matrix gives no time for as none, arriving at the new departure', async () => {
    // The call itself succeeds but its element has no duration, unlike the failed call in the test
    // before, which stops the attempt.
    server().fail('GET', '/maps/api/distancematrix/json', {
      status: 200,
      body: {status: 'OK', rows: [{elements: [{status: 'ZERO_RESULTS'}]}]},
    });
    open();
    const later = new Date(departure.getTime() + 15 * 60000);
    openWheel();
    turnWheel(later);
    fireEvent.press(screen.getByTestId('btnLateRideConfirm'));
    await waitFor(() => expect(requested('/api/on-demand/rides/ride-times')).toHaveLength(1));
    // A drive time of zero makes both times equal, 15 minutes after the original departure.
    expect(requested('/api/on-demand/rides/ride-times')[0].body).toMatchObject({
      departureTime: later.toISOString(),
      arrivalTime: later.toISOString(),
    });
  });
});

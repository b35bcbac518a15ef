/*
 * Tests two layers of ride tracking: the time windows computed from rides, and the mounted
 * `RideService` driving a double of the tracker. Each tracking test puts rides, a profile and an
 * app type into a store, mounts the component, lets its asynchronous steps run, and then reads
 * what the double recorded. The shared service object outlives each test, so its ready flag is set
 * again before every one.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores, type TestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {updateProfile} from '@server/user/userSlice';
import {createRideSchedule, type ScheduledRide} from '@rides/rideSchedule';
import {BackgroundLocationService} from './BackgroundLocationService';
import {RideService} from './RideService';

const point = (latitude: number, longitude: number) => ({latitude, longitude});
/**
 * An accepted half-hour ride, 08:00 to 08:30 UTC, with the user as rider; a test overrides only
 * the fields it is about.
 */
const ride = (id: number, overrides: Partial<ScheduledRide> = {}): ScheduledRide => ({
  id,
  status: 'accepted',
  myRole: 'rider',
  departureTime: '2026-03-10T08:00:00.000Z',
  arrivalTime: '2026-03-10T08:30:00.000Z',
  departure: point(-33.8, 151.2),
  arrival: point(-33.9, 151.1),
  ...overrides,
});

describe('ride windows', () => {
  // The window opens the departure buffer before 08:00 and closes 10 minutes after the 08:30
  // arrival: a driver's 60 minutes give 07:00, a rider's 10 give 07:50, and both end at 08:40.
  it.each([
    ['driver', '2026-03-10-07:00 2026-03-10-08:40', 60],
    ['rider', '2026-03-10-07:50 2026-03-10-08:40', 10],
  ])('for a %s of an accepted ride', (myRole, schedule, departureRelaxationBuffer) => {
    expect(createRideSchedule([ride(1, {myRole})])).toEqual([
      {
        rideId: 1,
        departureTime: '2026-03-10T08:00:00.000Z',
        arrivalTime: '2026-03-10T08:30:00.000Z',
        arrivalRelaxationBuffer: 10,
        departureRelaxationBuffer,
        schedule,
      },
    ]);
  });

  it('only for accepted and merged rides', () => {
    // The ids are the array positions, so the expected 1 and 3 are the merged and the accepted
    // ride.
    const rides = ['requested', 'merged', 'cancelled', 'accepted'].map((status, id) => ride(id, {status}));
    expect(createRideSchedule(rides).map(schedule => schedule.rideId)).toEqual([1, 3]);
  });
});

describe('carpool ride tracking', () => {
  let store: TestStore;
  let warnings: string[];

  const stateWith = (rides: ScheduledRide[], type: RootState['application']['type'] = 'car') => {
    const state = signedInState({profile: {id: 42} as never});
    return {
      ...state,
      application: {...state.application!, type},
      ridesStore: {
        isLoading: false,
        ridesCreationStore: [],
        userRidesStore: rides,
        regularRidesStore: {driver: [], passenger: [], driver_rider: [], on_demand: []},
      },
    };
  };

  async function mount(rides: ScheduledRide[], type?: RootState['application']['type']) {
    store = createTestStore({state: stateWith(rides, type)});
    const screen = renderWithProviders(<RideService />, {store});
    // The effect configures the tracker over several awaits; this lets those pending steps run
    // before the test looks at the double.
    await act(() => Promise.resolve());
    return screen;
  }

  beforeEach(() => {
    // `RideService` does not call `ready` itself, and without this flag its last step,
    // `startPassive`, would throw.
    BackgroundLocationService.isReady = true;
    warnings = [];
    jest.spyOn(console, 'warn').mockImplementation((...values) => warnings.push(values.join(' ')));
  });
  afterEach(() => {
    stopStores();
    jest.restoreAllMocks();
  });

  it('uploads inside the windows with the session headers and puts geofences round every ride', async () => {
    // The second ride is only requested: it adds no window to the schedule below, yet it still
    // gets its two geofences, because those are built from the full ride list.
    await mount([ride(1, {myRole: 'driver'}), ride(2, {status: 'requested'})]);
    const config = backgroundLocationDouble.lastConfiguration();
    expect(config?.http?.url).toMatch(/\/api\/users\/locations$/);
    expect(config?.http?.params).toEqual({userId: 42, deviceUID: expect.any(String)});
    expect(config?.app).toMatchObject({
      schedule: ['2026-03-10-07:00 2026-03-10-08:40'],
      stopOnTerminate: false,
    });
    expect(config?.persistence?.extras).toMatchObject({
      rides: [expect.objectContaining({rideId: 1})],
      timezoneOffset: 0,
    });
    expect(backgroundLocationDouble.geofences().map(fence => fence.identifier)).toEqual([
      '1_arrival',
      '1_departure',
      '2_arrival',
      '2_departure',
    ]);
    // The first fence is `1_arrival`. Its extras carry buffers of 0, unlike the 60 and 10 minutes
    // of the same ride's schedule entry.
    expect(backgroundLocationDouble.geofences()[0]).toMatchObject({
      radius: 200,
      notifyOnEntry: true,
      notifyOnExit: true,
      extras: {
        name: 'arrival',
        rideId: 1,
        rides: [{rideId: 1, arrivalRelaxationBuffer: 0, departureRelaxationBuffer: 0}],
      },
    });
    expect(backgroundLocationDouble.state().schedulerEnabled).toBe(true);
  });

  it.each([
    [
      'a carpool user with only requested or cancelled rides',
      [ride(1, {status: 'requested'}), ride(2, {status: 'cancelled'})],
      'car',
    ],
    ['the on-demand app', [ride(1)], 'odb'],
    ['the driver app', [ride(1)], 'driver'],
  ] as const)('configures nothing for %s and stops passive tracking', async (_case, rides, type) => {
    // The table is `as const`, so its ride lists are readonly and are copied into a mutable array
    // for `mount`.
    await mount([...rides], type);
    expect(backgroundLocationDouble.configurations()).toEqual([]);
    expect(backgroundLocationDouble.geofences()).toEqual([]);
    // The component stops tracking even when it never started it, so a schedule left running
    // earlier does not go on.
    expect(backgroundLocationDouble.count('stopSchedule')).toBeGreaterThan(0);
    expect(backgroundLocationDouble.count('startSchedule')).toBe(0);
  });

  it('watches the other rides when one has no point, with a warning', async () => {
    await mount([ride(1, {departure: null}), ride(2)]);
    expect(backgroundLocationDouble.geofences().map(fence => fence.identifier)).toEqual([
      '2_arrival',
      '2_departure',
    ]);
    expect(warnings.join('\n')).toContain('ride 1 has no departure or arrival point');
    expect(backgroundLocationDouble.state().schedulerEnabled).toBe(true);
  });

  it('leaves the tracker with the newest pass when the user changes while a pass is configuring', async () => {
    // Parks the first pass inside `setConfig`, so that the profile change below starts a second
    // pass while the first is still waiting.
    backgroundLocationDouble.holdNextReset();
    await mount([ride(1)]);
    await act(() => {
      store.dispatch(updateProfile({id: 43} as never));
    });
    // Once released, the first pass finds that its number is no longer the latest and returns
    // before adding geofences or starting the schedule.
    await act(async () => backgroundLocationDouble.release());
    expect(backgroundLocationDouble.lastConfiguration()?.http?.params).toMatchObject({userId: 43});
    // the older pass stopped once it was no longer the newest
    expect(backgroundLocationDouble.count('startSchedule')).toBe(1);
    expect(backgroundLocationDouble.state().schedulerEnabled).toBe(true);
  });

  it('warns when the tracker is not ready yet, leaving the configuration and geofences in place', async () => {
    // Only `startPassive` checks the flag, so the configuration and the ride's two geofences are
    // already in place when the pass fails and the error is reported as a warning.
    BackgroundLocationService.isReady = false;
    await mount([ride(1)]);
    expect(warnings.join('\n')).toContain('BackgroundLocationService is not ready.');
    expect(backgroundLocationDouble.geofences()).toHaveLength(2);
  });

  it('stops passive tracking and forgets the upload address and headers when it unmounts', async () => {
    const screen = await mount([ride(1)]);
    screen.unmount();
    await act(() => Promise.resolve());
    expect(backgroundLocationDouble.state().schedulerEnabled).toBe(false);
    // Unmounting resets the tracker to its base configuration, which has no `http` section.
    expect(backgroundLocationDouble.lastConfiguration()?.http).toBeUndefined();
  });
});

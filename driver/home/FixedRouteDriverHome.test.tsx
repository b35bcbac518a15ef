import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {driverHomeShiftSolutions} from '@devserver/fixtures/driverHomeShifts';
import {driver, useDevServer} from '@devserver/testing';
import {setCurrentRoute} from '@store/currentRouteSlice';
import {tID} from '@ui/tID';
import {FixedRouteDriverHome} from './FixedRouteDriverHome';
import {pinClock} from '@app/root/testing/clock';

type ScreenProps = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

describe('the fixed-route driver home', () => {
  // mid-morning: the fixture shifts of the last hours all fall on today
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  afterEach(stopStores);
  // Waits 300 ms of real time inside act, so that answers still under way reach the store and
  // their renders finish before the test goes on.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));
  afterEach(settle);
  // Counts the reads of the assigned list that reached the server, so a test compares two counts
  // and need not know how many reads mounting takes.
  const listFetches = () =>
    server().requests.filter(request => request.path === '/api/fixed-route/assigned').length;

  function open(settings: Record<string, unknown>) {
    const {endedByServer, justArrived, pastGrace} = driverHomeShiftSolutions();
    // The shifts must be on the server before the render below, because the first read starts on
    // mount.
    server().data.shiftSolutions.push(...([endedByServer, justArrived, pastGrace] as never[]));
    const store = createTestStore({
      server: server(),
      token: driver.token,
      appType: 'driver',
      state: {
        ...signedInState({
          profile: driver.profile,
          token: driver.token,
          serverUrl: server().url,
          network: {settings},
        }),
        driverMode: 'fr-driver',
        currentRoute: 'Home',
      },
    });
    const Home = ({navigation}: ScreenProps) => <FixedRouteDriverHome navigation={navigation} />;
    // Prints the route name and its parameters as text, so one text match proves both the scene
    // and the id it was given.
    const Runner = ({route}: ScreenProps) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
    renderWithProviders({Home, FixedRouteServiceScene: Runner}, {store, route: 'Home'});
    return store;
  }

  it("stays open 15 minutes past the arrival, closes on the server's end, and begins in the fixed-route runner", async () => {
    open({serviceEnableFixedRouteSelfAssignment: true});
    // just arrived: still listed with its actions, though too late to begin
    expect(await screen.findByTestId('unassignShift-9512')).toBeTruthy();
    // The begin window closes at the arrival itself while the shift counts as finished only 15
    // minutes later. In between, the card keeps its buttons but Begin is disabled.
    expect(screen.getByTestId('beginShift-9512')).toBeDisabled();
    expect(screen.getByTestId('assignedShift-9511')).toBeTruthy();
    // Finished shifts keep their card but lose the buttons altogether, so the check is for absence
    // and not for a disabled state.
    ['begin', 'unassign'].forEach(kind => {
      expect(screen.queryByTestId(`${kind}Shift-9513`)).toBeNull();
      expect(screen.queryByTestId(`${kind}Shift-9511`)).toBeNull();
    });
    fireEvent.press(screen.getByTestId('beginShift-9502'));
    // The card's Begin only opens the confirmation; the navigation follows from this second press.
    fireEvent.press(screen.getByTestId(tID('btnBeginService')!));
    expect(await screen.findByText('FixedRouteServiceScene {"shiftSolutionId":9502}')).toBeTruthy();
  });

  it('reads its own self-assignment setting and never refreshes by itself', async () => {
    // The on-demand setting is on and the fixed-route one off, so an assign or unassign button
    // here would mean the wrong setting was read.
    open({serviceEnableSelfAssignment: true, serviceEnableFixedRouteSelfAssignment: false});
    expect(await screen.findByTestId('beginShift-9502')).toBeTruthy();
    expect(screen.queryByTestId('unassignShift-9502')).toBeNull();
    expect(screen.queryByTestId('driverHome-assignService')).toBeNull();
    await settle();
    const mounted = listFetches();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now()});
    try {
      act(() => jest.advanceTimersByTime(180000));
    } finally {
      // Real timers must be back before settle runs, since its setTimeout would never fire on a
      // faked clock.
      jest.useRealTimers();
    }
    await settle();
    expect(listFetches()).toBe(mounted);
  });

  it('reads the list again when Home comes back from the runner, so a begun shift offers Resume', async () => {
    const store = open({serviceEnableFixedRouteSelfAssignment: true});
    expect(await screen.findByTestId('beginShift-9502')).toBeTruthy();
    // Leaving and returning are two separate act calls, so that the component renders once with
    // Home behind. Batched together, the route would seem unchanged and no read would follow.
    act(() => {
      store.dispatch(setCurrentRoute('FixedRouteServiceScene'));
    });
    // The event is added on the server only, so Resume can appear only after a new read of the
    // list.
    server()
      .data.shiftSolutions.find(shift => shift.id === 9502)!
      .driverEvents.push({eventType: 'arrived_at_stop'});
    act(() => {
      store.dispatch(setCurrentRoute('Home'));
    });
    expect(await screen.findByTestId('resumeShift-9502')).toBeTruthy();
  });
});

/*
 * Drives the on-demand driver home through a rendered app with a test store and a development
 * server that answers its requests. Tests change the server's data or make a path fail, press
 * cards by their test IDs, and then check the cards, the route reached or the number of list
 * reads. The schedule data and the request log are shared between a test and the screen, so what
 * the first read must see has to be set before open is called.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {driverTestStore, stopStores} from '@app/root/testing/testStore';
import {driverHomeSchedules} from '@devserver/fixtures/driverHomeShifts';
import {useDevServer} from '@devserver/testing';
import {appStateDouble} from '@platform/appState/testing';
import {setCurrentRoute} from '@store/currentRouteSlice';
import {tID} from '@ui/tID';
import {DriverHome} from './DriverHome';
import {pinClock} from '@app/root/testing/clock';

type ScreenProps = {navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

describe('the on-demand driver home', () => {
  // mid-morning: the fixture shift of today ends before midnight
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  afterEach(stopStores);
  // Waits 300 ms of real time inside act, so replies still on their way are applied before a test
  // counts requests or ends.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));
  afterEach(settle);

  // Counts days in UTC from today's midnight, as the calendar strip's IDs need: on 2026-12-28,
  // day(1) is 2026-12-29. setUTCDate carries over the end of a month.
  const day = (offset: number) => {
    const date = new Date();
    date.setUTCHours(0, 0, 0, 0);
    date.setUTCDate(date.getUTCDate() + offset);
    return date.toISOString().slice(0, 10);
  };
  // Tests compare this with an earlier reading rather than a fixed number, so the reads made on
  // mounting do not matter.
  const listFetches = () =>
    server().requests.filter(request => request.path === '/api/on-demand/schedules/assigned').length;

  function open(
    betaEnabled: boolean,
    settings: Record<string, unknown> = {serviceEnableSelfAssignment: true},
  ) {
    // the on-demand services' days, so the strip offers the next ones
    const store = driverTestStore(server(), settings, {driverMode: 'odb-driver', currentRoute: 'Home'});
    const Home = ({navigation}: ScreenProps) => (
      <DriverHome
        navigation={navigation}
        driverServicePreferences={{driverServiceBetaEnabled: betaEnabled}}
      />
    );
    // Prints the route's name and parameters, so one text match proves both which screen was
    // opened and with which schedule.
    const Runner = ({route}: ScreenProps) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
    renderWithProviders(
      {Home, DriverServiceScene: Runner, DriverServiceSceneAlt: Runner, AvailableShiftsScene: Runner},
      {store, route: 'Home'},
    );
    // Handed back so that a test can change the current route without navigating, which leaves
    // Home mounted.
    return store;
  }

  it.each([
    [true, 'DriverServiceSceneAlt {"scheduleId":9001}'],
    [false, 'DriverServiceScene {"scheduleId":9001}'],
  ])(
    'begins a shift in its window after the confirmation, in the runner the preference picks (newer: %s)',
    async (beta, shown) => {
      open(beta);
      fireEvent.press(await screen.findByTestId('beginShift-9001'));
      // The first press only asks; the route changes after the confirm button is pressed.
      expect(screen.getByText('Are you ready to begin?')).toBeTruthy();
      fireEvent.press(screen.getByTestId(tID('btnBeginService')!));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('gives a shift back at once, and offers the available shifts', async () => {
    open(false);
    fireEvent.press(await screen.findByTestId('unassignShift-9001'));
    await waitFor(() => expect(screen.queryByTestId('assignedShift-9001')).toBeNull());
    fireEvent.press(screen.getByTestId('driverHome-assignService'));
    expect(await screen.findByText(/^AvailableShiftsScene/)).toBeTruthy();
  });

  it('without self-assignment offers no unassign and no assign bar', async () => {
    open(false, {serviceEnableSelfAssignment: false});
    expect(await screen.findByTestId('beginShift-9001')).toBeTruthy();
    expect(screen.queryByTestId('unassignShift-9001')).toBeNull();
    expect(screen.queryByTestId('driverHome-assignService')).toBeNull();
  });

  it('resumes a begun shift in the chosen runner; an ended one has no actions and does not open', async () => {
    const {begun, ended} = driverHomeSchedules();
    // Added before open, so the first read already holds both shifts.
    server().data.schedules.push(...([begun, ended] as never[]));
    open(true);
    fireEvent.press(await screen.findByTestId('assignedShift-9012'));
    ['begin', 'resume', 'unassign', 'completed'].forEach(kind =>
      expect(screen.queryByTestId(`${kind}Shift-9012`)).toBeNull(),
    );
    expect(screen.queryByText(/completed/i)).toBeNull();
    // The pattern is anchored at the start only, so it rules out both runners, whose names share
    // this beginning.
    expect(screen.queryByText(/^DriverServiceScene/)).toBeNull();
    fireEvent.press(screen.getByTestId('resumeShift-9011'));
    expect(await screen.findByText('DriverServiceSceneAlt {"scheduleId":9011}')).toBeTruthy();
  });

  it('lists a shift across midnight on both its days', async () => {
    server().data.schedules.push(driverHomeSchedules().acrossMidnight as never);
    open(false);
    expect(await screen.findByTestId('assignedShift-9013')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID(`calendarDay-${day(1)}`)!));
    // 9013 alone would also be found if the strip had not moved; the absence of 9001 shows that
    // the second day is the one listed.
    expect(await screen.findByTestId('assignedShift-9013')).toBeTruthy();
    expect(screen.queryByTestId('assignedShift-9001')).toBeNull();
    fireEvent.press(screen.getByTestId(tID(`calendarDay-${day(2)}`)!));
    await waitFor(() => expect(screen.queryByTestId('assignedShift-9013')).toBeNull());
  });

  // The second column holds functions because the table is built before a test runs, while the
  // server is to be reached from within one. A null card means the empty text is expected once the
  // read has failed.
  it.each([
    ['its shifts', () => undefined, 'assignedShift-9001'],
    ['its failure', () => server().fail('GET', '/api/on-demand/schedules/assigned', {status: 500}), null],
  ])('shows progress, not an empty day, until its first read brings %s', async (_case, fail, card) => {
    fail();
    // Holds the replies back long enough for the progress state to be seen before the first read
    // ends.
    server().delayReplies(300);
    open(false);
    expect(await screen.findByTestId(tID('driverHomeShiftsComing')!)).toBeTruthy();
    expect(screen.queryByText('No assigned shifts')).toBeNull();
    if (card) expect(await screen.findByTestId(card)).toBeTruthy();
    else expect(await screen.findByText('No assigned shifts')).toBeTruthy();
    expect(screen.queryByTestId(tID('driverHomeShiftsComing')!)).toBeNull();
  });

  it('a refused unassignment brings the card back', async () => {
    open(false);
    // The refusal comes with HTTP status 200 and success false, so the body has to be read to
    // notice it. The 100 ms delay leaves a gap in which the card is gone, before the refusal
    // restores it.
    server().fail('GET', '/api/on-demand/schedules/decline/9001', {
      status: 200,
      body: {success: false, payload: null, error: 'Nope'},
      delayMs: 100,
    });
    fireEvent.press(await screen.findByTestId('unassignShift-9001'));
    await waitFor(() => expect(screen.queryByTestId('assignedShift-9001')).toBeNull());
    expect(await screen.findByTestId('assignedShift-9001')).toBeTruthy();
  });

  it('polls only while Home is in front, the first time a minute after it returns, which reads at once', async () => {
    const store = open(false);
    await screen.findByTestId('assignedShift-9001');
    await settle();
    const mounted = listFetches();
    // Faked only after the mount has settled, because settle needs real timers. The three exempt
    // functions stay real so that promises and replies can still move on, and the clock carries on
    // from the current time.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now()});
    try {
      act(() => {
        store.dispatch(setCurrentRoute('DriverServiceSceneAlt'));
      });
      // Three minutes would hold three polls, yet the count must not move while another route is
      // in front.
      act(() => jest.advanceTimersByTime(180000));
      expect(listFetches()).toBe(mounted);
      act(() => {
        store.dispatch(setCurrentRoute('Home'));
      });
      // its return reads once at once; the poll's first tick is a minute later
      act(() => jest.advanceTimersByTime(59999));
      // An upper bound, as the read made on returning may not have reached the server's log yet; a
      // second one here would mean the poll ticked early.
      expect(listFetches()).toBeLessThanOrEqual(mounted + 1);
      // Completes the 60000 ms, which sets off the first poll.
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored even when an expectation fails, so later tests keep real timers; the waitFor
      // below then polls in real time.
      jest.useRealTimers();
    }
    // One read from the return and one from the tick.
    await waitFor(() => expect(listFetches()).toBe(mounted + 2));
  });

  it('reads its shifts again once Home is in front again and once the page is shown again', async () => {
    const store = open(false);
    await screen.findByTestId('beginShift-9001');
    await settle();
    // begun on another device meanwhile: the card offers Resume once read again
    server()
      .data.schedules.find(shift => shift.id === 9001)
      ?.driverEvents.push({eventType: 'next_stop', activityId: 7001, tripId: 8001, scheduleBreakId: null});
    // Taken after the event was added, so the next read is the first that can bring Resume.
    const before = listFetches();
    act(() => {
      store.dispatch(setCurrentRoute('DriverServiceScene'));
    });
    act(() => {
      store.dispatch(setCurrentRoute('Home'));
    });
    await waitFor(() => expect(listFetches()).toBe(before + 1));
    expect(await screen.findByTestId('resumeShift-9001')).toBeTruthy();
    // Lets the read from the return finish, so that the one counted next comes from the app state
    // change.
    await settle();
    act(() => appStateDouble.change('background'));
    act(() => appStateDouble.change('active'));
    // Leaving for the background and coming back adds exactly one read to the one Home made on its
    // return.
    await waitFor(() => expect(listFetches()).toBe(before + 2));
  });
});

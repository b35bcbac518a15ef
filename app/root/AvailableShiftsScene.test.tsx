/*
 * Runs the shift picking scene as a signed-in driver against the development server. Each test
 * opens the scene or Home, picks days and cards by their test ids, and then compares the accept
 * requests the server received, the shifts and alerts in the store, and the cards still on screen.
 * Failures are set on the server, and a shift taken by someone else is played by editing the
 * server's data after the app has asked for its list.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {renderWithProviders} from './testing/renderWithProviders';
import {driverTestStore, stopStores} from './testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import type {DriverMode} from '@server/user/driverModeActions';
import {AvailableShiftsScene} from '@driver/picking/AvailableShiftsScene';
import {WiredHome} from './testing/wiredHome';
import {pinClock} from './testing/clock';

/**
 * Worked out at each call and not when the module loads, so it follows the pinned clock. In UTC,
 * `day(1)` is 2026-12-29 and `day(4)` is already 2027-01-01.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');
/**
 * The shift's id follows directly. An accept is a GET, so failures for it are set on that method.
 */
const ACCEPT = '/api/on-demand/schedules/accept/';

describe('picking shifts', () => {
  // mid-morning: the fixture's runs all start on the coming days
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  afterEach(stopStores);

  // Home is registered beside the scene so that a test can go from one to the other.
  // Self-assignment is switched on for both kinds of service, and `driverMode` decides which kind
  // the driver picks from.
  function open(
    route: 'AvailableShiftsScene' | 'Home' = 'AvailableShiftsScene',
    driverMode: DriverMode = 'odb-driver',
  ) {
    const store = driverTestStore(
      server(),
      {serviceEnableSelfAssignment: true, serviceEnableFixedRouteSelfAssignment: true},
      {driverMode},
    );
    return renderWithProviders({Home: WiredHome, AvailableShiftsScene}, {store, route});
  }

  // lets the replies still on their way land inside act
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 500)));
  // Runs after every test as well, for those that end with replies still on their way.
  afterEach(settle);
  // Finds a card whether or not it is picked: picking adds a second id ending in `-selected` and
  // leaves this one in place. It throws when the card is not on screen, so absence is checked with
  // the `query` forms.
  const card = (id: number) => screen.getByTestId(`availableShift-${id}`);
  const pickDay = (offset: number) => fireEvent.press(screen.getByTestId(`calendarDay-${day(offset)}`));
  // Holds every accept the server was sent, failed ones included, so a repeated request shows up
  // as a second path.
  const accepts = () =>
    server()
      .requests.filter(request => request.path.startsWith(ACCEPT))
      .map(r => r.path);

  it('shows yesterday dimmed, today, and one divider for each run of days without service', async () => {
    open();
    // Today opens selected and has no service left, so this text stands where the cards would be.
    // The tests wait for it, then pick a later day to reach its cards.
    await screen.findByText('No available services');
    expect(screen.getByTestId(`calendarDay-${day(-1)}`)).toBeDisabled();
    expect(screen.getByTestId(`calendarDay-${day(1)}`)).toBeEnabled();
    // today stays in the strip, selected, though no service starts later today
    expect(screen.getByTestId(`calendarDay-${day(0)}`)).toBeChecked();
    // no service starts after the next three days: one run without service
    expect(screen.queryByTestId(`calendarDay-${day(4)}`)).toBeNull();
    expect(screen.getAllByTestId('calendarDivider')).toHaveLength(1);
    // Nothing is picked yet, so there is nothing to assign.
    expect(screen.getByTestId('availableShifts-assign')).toBeDisabled();
  });

  it('disables shifts touching a picked one, and assigns picks of two days with one accept each', async () => {
    const {store} = open();
    await screen.findByText('No available services');
    pickDay(1);
    fireEvent.press(card(9101));
    expect(screen.getByTestId('availableShift-9101-selected')).toBeTruthy();
    // 9102 touches 9101 in time, so it is blocked while 9101 is picked. The next press unpicks
    // 9101 and frees it again.
    expect(card(9102)).toBeDisabled();
    fireEvent.press(card(9101));
    expect(card(9102)).toBeEnabled();
    fireEvent.press(card(9101));
    pickDay(2);
    fireEvent.press(card(9103));
    fireEvent.press(screen.getByTestId('availableShifts-assign'));
    // Six shifts were the driver's from the start, and the two picks join them. `sort()` compares
    // numbers as text, which gives the right order here because every id has four digits.
    await waitFor(() =>
      expect(
        store
          .getState()
          .schedules.list.map(shift => shift.id)
          .sort(),
      ).toEqual([9001, 9002, 9003, 9004, 9021, 9022, 9101, 9103]),
    );
    // Sorted because the test does not fix which of the two accepts goes out first.
    expect(accepts().sort()).toEqual([`${ACCEPT}9101`, `${ACCEPT}9103`]);
    await settle();
    expect(screen.queryByTestId('availableShift-9103')).toBeNull();
  });

  it('a refused acceptance alerts and keeps that shift picked; the accepted one goes', async () => {
    const {store} = open();
    await screen.findByText('No available services');
    // A refusal comes as status 200 with `success: false`, so it has to be read from the body and
    // not from the status.
    server().fail('GET', `${ACCEPT}9102`, {
      status: 200,
      body: {success: false, payload: null, error: 'Taken'},
    });
    pickDay(1);
    fireEvent.press(card(9102));
    pickDay(2);
    fireEvent.press(card(9103));
    fireEvent.press(screen.getByTestId('availableShifts-assign'));
    // One alert for two accepts: only the refused one is told. The content is compared as a text
    // key, not as translated words.
    await waitFor(() =>
      expect(Object.values(store.getState().alerts.alerts).map(a => a.notifData.content)).toEqual([
        'ride:failedToAcceptShift',
      ]),
    );
    await settle();
    expect(screen.queryByTestId('availableShift-9103')).toBeNull();
    // The cards shown are those of the selected day, so the test goes back to the first day to
    // find 9102 still picked.
    pickDay(1);
    expect(screen.getByTestId('availableShift-9102-selected')).toBeTruthy();
  });

  // Each row gives the failure, the alerts expected and whether the shift ends up the driver's.
  // With a lost reply the server has accepted the shift, so no alert is due; after a 500 it has
  // not, so the shift stays listed and picked.
  it.each([
    ['lost on its way back', {lostReply: true}, [], true],
    ['answered 500', {status: 500}, ['ride:failedToAcceptShift'], false],
  ])(
    'an acceptance whose reply is %s is told as the server holds it; a second tap sends nothing more',
    async (_case, failure, alerts, taken) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const {store} = open();
      await screen.findByText('No available services');
      pickDay(1);
      fireEvent.press(card(9101));
      // Only the first accept fails. A second one would get through and show up in `accepts()`.
      server().fail('GET', `${ACCEPT}9101`, {...failure, times: 1});
      fireEvent.press(screen.getByTestId('availableShifts-assign'));
      // Pressed again with no wait in between, while the first accept is still under way.
      fireEvent.press(screen.getByTestId('availableShifts-assign'));
      // In the 500 row this is true from the start, so it is the `settle` below that gives the
      // reply time to land before the other checks.
      await waitFor(() =>
        expect(store.getState().schedules.list.some(shift => shift.id === 9101)).toBe(taken),
      );
      await settle();
      expect(accepts()).toEqual([`${ACCEPT}9101`]);
      expect(Object.values(store.getState().alerts.alerts).map(a => a.notifData.content)).toEqual(alerts);
      expect(screen.queryAllByTestId('availableShift-9101-selected')).toHaveLength(taken ? 0 : 1);
      expect(screen.queryAllByTestId('availableShift-9101')).toHaveLength(taken ? 0 : 1);
    },
  );

  it('a shift another driver took meanwhile is refused, alerted and gone from the list', async () => {
    const {store} = open();
    await screen.findByText('No available services');
    pickDay(1);
    fireEvent.press(card(9101));
    // Changed on the server only, after the scene has loaded its list, so the app still offers
    // 9101 and learns of the change when it tries to accept.
    const taken = server().data.schedules.find(shift => shift.id === 9101);
    if (!taken) throw new Error('The fixture lacks shift 9101');
    taken.driverId = passenger.profile.id;
    fireEvent.press(screen.getByTestId('availableShifts-assign'));
    // a picked card's id says so
    await waitFor(() => expect(screen.queryAllByTestId(/^availableShift-9101/).length).toBe(0));
    expect(Object.values(store.getState().alerts.alerts).map(a => a.notifData.content)).toEqual([
      'ride:failedToAcceptShift',
    ]);
    // The lost shift was the only pick, and it must not stay counted once its card has gone.
    expect(screen.getByTestId('availableShifts-assign')).toBeDisabled();
    expect(store.getState().schedules.list.map(shift => shift.id)).not.toContain(9101);
  });

  it.each([
    ['fails', {status: 500}],
    ['is refused', {status: 200, body: {success: false, payload: null, error: 'Not now'}}],
  ])('a load that %s is told and keeps the list and the selection', async (_case, failure) => {
    const {store, UNSAFE_getByType} = open();
    await screen.findByText('No available services');
    pickDay(1);
    fireEvent.press(card(9101));
    // Set once the first list is in, so it is the refresh that fails and there is a list and a
    // pick to keep.
    server().fail('GET', '/api/on-demand/schedules/available', failure);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {RefreshControl} = jest.requireActual('react-native');
    // Calls the pull-to-refresh handler directly, in place of the gesture.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(Object.values(store.getState().alerts.alerts).map(a => a.notifData.content)).toEqual([
        'ride:failedToLoadShifts',
      ]),
    );
    expect(screen.getByTestId('availableShift-9101-selected')).toBeTruthy();
    // The spinner has to stop after a failed load too, not only after a good one.
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a slow first list landing after a pull-to-refresh does not bring back a shift the newer list lacks', async () => {
    // Only the first list request is held, for 1500 ms. The refresh that follows is answered
    // without delay and so overtakes it.
    server().fail('GET', '/api/on-demand/schedules/available', {heldMs: 1500, times: 1});
    const {UNSAFE_getByType} = open();
    // Waits until the first request has reached the server, so that the shift is taken after that
    // request and before the refresh.
    await waitFor(() =>
      expect(server().requests.some(request => request.path === '/api/on-demand/schedules/available')).toBe(
        true,
      ),
    );
    const taken = server().data.schedules.find(shift => shift.id === 9101);
    if (!taken) throw new Error('The fixture lacks shift 9101');
    taken.driverId = passenger.profile.id;
    const {RefreshControl} = jest.requireActual('react-native');
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    pickDay(1);
    // 9102 can only come from the refreshed list here, as the first one is still held.
    expect(await screen.findByTestId('availableShift-9102')).toBeTruthy();
    // 1600 ms outlasts the 1500 ms hold, so the older list has arrived by the time 9101 is looked
    // for.
    await act(() => new Promise(resolve => setTimeout(resolve, 1600)));
    expect(screen.queryByTestId('availableShift-9101')).toBeNull();
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a fixed-route driver picks from the fixed-route shifts', async () => {
    open('AvailableShiftsScene', 'fr-driver');
    await screen.findByText('No available services');
    pickDay(1);
    expect(screen.getByTestId('availableShift-9501')).toBeTruthy();
    // The mode changes the address asked as well as the shifts shown: this driver's list comes
    // from the fixed-route path.
    expect(server().requests.some(request => request.path === '/api/fixed-route/available')).toBe(true);
  });

  it('Home lists the shifts just assigned', async () => {
    const {navigation} = open('Home');
    expect(await screen.findByTestId('assignedShift-9001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('driverHome-assignService'));
    await screen.findByText('No available services');
    pickDay(1);
    fireEvent.press(card(9101));
    fireEvent.press(screen.getByTestId('availableShifts-assign'));
    // Waits for the accept to reach the server, and `settle` then lets its reply update the store
    // before going back.
    await waitFor(() => expect(accepts()).toEqual([`${ACCEPT}9101`]));
    await settle();
    expect(screen.queryByTestId('availableShift-9101')).toBeNull();
    act(() => navigation.goBack());
    // Home has a day strip of its own with the same test ids, so the day is picked again there to
    // show its assigned shifts.
    pickDay(1);
    expect(await screen.findByTestId('assignedShift-9101')).toBeTruthy();
  });
});

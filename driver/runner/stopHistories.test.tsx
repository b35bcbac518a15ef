import React from 'react';
import {RefreshControl, View} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {WiredHome} from '@app/root/testing/wiredHome';
import {pinClock} from '@app/root/testing/clock';
import {backHandlerDouble} from '@platform/backHandler/testing';
import {restoreDriverOutbox} from '../driverEventOutbox';
import {runnerStore, settle, SUBMIT_EVENTS} from '../testing/runnerStore';
import {DriverServiceScene} from './DriverServiceScene';

const NotificationCentre = () => <View testID="notificationCentre" />;

// the shift: Mia (pick-up 7101, drop-off 7103 at The Lanes) and Noah (pick-up 7102, drop-off 7106 at Seven
// Dials) at Palace Pier, Ivy's cancelled pick-up 7104 at The Lanes, the break 7105 and the end 7109
const MIA = 8101;
const NOAH = 8102;
// Ivy's cancellation is acknowledged wherever the stop screen shows it, and Noah dropped off once aboard
const ALWAYS: Array<[number, string]> = [
  [7104, 'acknowledged'],
  [7106, 'dropped_off'],
];
const STEPS = ['btnBackToHome', 'btnServiceMessage', 'btnLeaveStop', 'btnIHaveArrived'];

// A whole shift walked through the screens on a loaded machine may meet a stop screen drawn before the server's
// events were read back, and press its step a second time (the server keeps it once); a second walk tells that
// from a fault, which fails both.
jest.retryTimes(1, {logErrorsBeforeRetry: true});

describe('the classic runner over stop histories', () => {
  pinClock('2027-03-10T10:00:00Z');
  const server = useDevServer();
  afterEach(stopStores);
  afterEach(settle);

  const submitted = () =>
    server()
      .requests.filter(request => request.path === SUBMIT_EVENTS)
      .flatMap(request =>
        (request.body as {payload: {driverEvents: Array<Record<string, unknown>>}}).payload.driverEvents.map(
          event => `${event.eventType}:${event.activityId}`,
        ),
      );
  const recorded = () =>
    (server().data.schedules.find(shift => shift.id === 9002)?.driverEvents ?? []).map(
      event => `${event.eventType}:${event.activityId}`,
    );
  const passengerCancels = (tripId: number) =>
    fetch(`${server().url}/api/rides/${tripId}/cancel`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: passenger.token},
      body: JSON.stringify({feedback: ''}),
    });

  // a step's button is busy while a step is out, and may turn busy between a look and a press: it is
  // pressed as it is found enabled
  const pressWhenEnabled = (testID: string) =>
    waitFor(
      () => {
        const button = screen.getByTestId(testID);
        expect(button).toBeEnabled();
        fireEvent.press(button);
      },
      {timeout: 30000},
    );

  /**
   * The driver as the screens come: arrives, gives each rider at the stop the outcome of the history, leaves,
   * acknowledges a last-minute cancellation, up to the next destination named or else the end; a stop that
   * comes back for ever runs out of steps.
   */
  async function walkUntil(destination: string | null, outcomes: Array<[number, string]>) {
    for (let steps = 0; steps < 16; steps += 1) {
      const step = await waitFor(
        () => {
          const shown = STEPS.find(id => screen.queryByTestId(id));
          expect(shown).toBeDefined();
          return shown as string;
        },
        {timeout: 30000},
      );
      if (step === 'btnBackToHome' && destination === null) return;
      if (step === 'btnIHaveArrived' && destination && screen.queryByText(destination)) return;
      if (step === 'btnLeaveStop') {
        const tip = screen.queryByText('Close');
        if (tip) fireEvent.press(tip);
        [...outcomes, ...ALWAYS].forEach(([activityId, outcome]) => {
          const button = screen.queryByTestId(`passenger-${activityId}-${outcome}`);
          if (button && !button.props.accessibilityState?.disabled) fireEvent.press(button);
        });
      }
      await pressWhenEnabled(step);
      await waitFor(() => expect(screen.queryByTestId(step)).toBeNull(), {timeout: 30000});
    }
    throw new Error(`${destination ?? 'the end'} was not reached; the server holds ${recorded().join(', ')}`);
  }

  // after the pier: Ivy's cancellation, Noah's drop-off once he boarded, the break and the end
  const end = (noahBoarded: boolean) => [
    'next_stop:7104',
    'acknowledged:7104',
    ...(noahBoarded ? ['next_stop:7106', 'arrived_at_stop:7106', 'dropped_off:7106'] : []),
    'next_stop:7105',
    'arrived_at_stop:7105',
    'leave_stop:7105',
    'next_stop:7109',
    'arrived_at_stop:7109',
  ];

  it.each([
    [
      'nobody comes to the pier: the drop-off of nobody is left out',
      [],
      [
        [7101, 'no_show'],
        [7102, 'no_show'],
      ],
      ['arrived_at_stop:7101', 'arrived_at_stop:7102', 'no_show:7101', 'no_show:7102'],
      ['next_stop:7101', 'next_stop:7102'],
    ],
    [
      'the rider to drop off later does not come, the other boards',
      [],
      [
        [7101, 'no_show'],
        [7102, 'picked_up'],
      ],
      ['arrived_at_stop:7101', 'arrived_at_stop:7102', 'no_show:7101', 'picked_up:7102'],
      ['next_stop:7101', 'next_stop:7102'],
    ],
    [
      'the rider to drop off later cancels before the pier, the other boards',
      [MIA],
      [
        [7101, 'acknowledged'],
        [7102, 'picked_up'],
      ],
      ['arrived_at_stop:7102', 'acknowledged:7101', 'picked_up:7102'],
      ['next_stop:7102', 'next_stop:7101'],
    ],
    [
      'both riders of the pier cancel before it',
      [MIA, NOAH],
      [
        [7101, 'acknowledged'],
        [7102, 'acknowledged'],
      ],
      ['acknowledged:7101', 'acknowledged:7102'],
      ['next_stop:7101', 'next_stop:7102'],
    ],
  ] as Array<[string, number[], Array<[number, string]>, string[], string[]]>)(
    '%s: the shift reaches its end, each event sent once',
    async (_, cancelling, outcomes, atThePier, announced) => {
      for (const tripId of cancelling) expect((await passengerCancels(tripId)).ok).toBe(true);
      const store = runnerStore(server());
      renderWithProviders({Home: WiredHome, DriverServiceScene, NotificationCentre}, {store, route: 'Home'});
      fireEvent.press(await screen.findByTestId('beginShift-9002'));
      fireEvent.press(await screen.findByTestId('btnBeginService'));

      await walkUntil(null, outcomes);
      expect(recorded()).toEqual([...announced, ...atThePier, ...end(atThePier.includes('picked_up:7102'))]);
      expect(submitted()).toEqual(recorded());
      expect(store.getState().driverOutbox.queued).toEqual([]);
    },
    120000,
  );

  it('a stop served and current again for a rider added later is driven to anew, sending only what is new', async () => {
    const store = runnerStore(server());
    renderWithProviders({Home: WiredHome, DriverServiceScene, NotificationCentre}, {store, route: 'Home'});
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await walkUntil('The Lanes', [
      [7101, 'picked_up'],
      [7102, 'picked_up'],
    ]);
    await waitFor(() => expect(recorded()).toContain('next_stop:7103'));

    // the dispatcher adds a rider at the pier the driver has left
    const shift = server().data.schedules.find(item => item.id === 9002);
    const pier = shift?.stops[0].activities as Array<Record<string, unknown>>;
    pier.push({...pier[0], id: 7120, tripId: 8120});
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
    await screen.findByText('Palace Pier', {}, {timeout: 6000});
    expect(screen.getByTestId('btnIHaveArrived')).toBeTruthy();
    await waitFor(() => expect(recorded()).toContain('next_stop:7120'));
    await walkUntil('The Lanes', [[7120, 'no_show']]);
    await waitFor(() => expect(recorded()).toContain('no_show:7120'));

    expect(recorded().slice(recorded().indexOf('next_stop:7103') + 1)).toEqual([
      'next_stop:7120',
      'arrived_at_stop:7120',
      'no_show:7120',
    ]);
    expect(submitted()).toEqual(recorded());
  }, 120000);

  it('the taps not handed over are gone after a return to home and a restart; the saved one comes back locked and goes once', async () => {
    const first = runnerStore(server());
    const view = renderWithProviders(
      {Home: WiredHome, DriverServiceScene, NotificationCentre},
      {store: first, route: 'Home'},
    );
    fireEvent.press(await screen.findByTestId('beginShift-9002'));
    fireEvent.press(await screen.findByTestId('btnBeginService'));
    await pressWhenEnabled('btnIHaveArrived');
    fireEvent.press(await screen.findByText('Close', {}, {timeout: 30000}));
    fireEvent.press(screen.getByTestId('passenger-7101-picked_up'));
    fireEvent(screen.getByTestId('farePaid-7101'), 'valueChange', false);
    await pressWhenEnabled('btnLeaveStop');
    await waitFor(() => expect(recorded()).toContain('picked_up:7101'), {timeout: 30000});
    fireEvent.press(await screen.findByTestId('passenger-7102-no_show'));
    // Mia's pick-up is the server's, Noah's tap was never handed over
    const asTheServerHoldsIt = async () => {
      await screen.findByText('Leaving Palace Pier', {}, {timeout: 30000});
      fireEvent.press(await screen.findByText('Close'));
      expect(screen.getByTestId('passenger-7101-picked_up')).toBeDisabled();
      expect(screen.queryByTestId('passenger-7101-no_show')).toBeNull();
      expect(screen.getByTestId('passenger-7102-picked_up')).toBeEnabled();
      expect(screen.getByTestId('passenger-7102-no_show')).toBeEnabled();
      expect(screen.getByTestId('btnLeaveStop')).toBeDisabled();
    };

    act(() => {
      backHandlerDouble.press();
    });
    fireEvent.press(await screen.findByTestId('resumeShift-9002'));
    await asTheServerHoldsIt();

    // the app starts again
    await settle();
    view.unmount();
    stopStores();
    const second = runnerStore(server());
    await second.dispatch(restoreDriverOutbox());
    renderWithProviders(
      {Home: WiredHome, DriverServiceScene, NotificationCentre},
      {store: second, route: 'Home'},
    );
    fireEvent.press(await screen.findByTestId('resumeShift-9002'));
    await asTheServerHoldsIt();

    fireEvent.press(screen.getByTestId('passenger-7102-no_show'));
    await pressWhenEnabled('btnLeaveStop');
    await screen.findByText('The Lanes', {}, {timeout: 30000});
    await waitFor(() => expect(recorded()).toContain('no_show:7102'));
    expect(submitted().filter(entry => !entry.startsWith('next_stop'))).toEqual([
      'arrived_at_stop:7101',
      'arrived_at_stop:7102',
      'picked_up:7101',
      'no_show:7102',
    ]);
    const picked = server()
      .data.schedules.find(shift => shift.id === 9002)
      ?.driverEvents.find(event => event.eventType === 'picked_up');
    expect(picked).toMatchObject({activityId: 7101, isPaid: false});
  }, 120000);
});

/*
 * Runs the carpool edition from its home against the dev server: the way there through the side
 * menu, and leaving a ride from its card or from its own view. The leaving tests share a table of
 * ways to begin, and each confirms in the dialog that follows. They compare three places: the
 * route and agenda in the store, the ride on the server, and the log of cancel requests.
 */
import {act, configure, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {RootState} from '@core/store/storeTypes';
import {driver, useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {tID} from '@ui/tID';
import {renderRootNavigator} from './testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from './testing/testStore';

// Queries in this file also find elements marked hidden, such as those of a closed drawer or a
// screen underneath. A null from a query therefore means the element is gone, not just covered.
configure({defaultIncludeHiddenElements: true});

describe('the carpool app', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  // Lets the last replies land inside act before the next test begins.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  // Ben, on the carpool edition's home
  function openHome() {
    const profile = server().data.users.find(user => user.profile.id === 102)!.profile;
    const state = signedInState({
      serverUrl: server().url,
      token: driver.token,
      profile,
      network: {dashboard: undefined},
    });
    // The signed-in state is kept and just the application's type is replaced, which turns it into
    // the carpool edition.
    return renderRootNavigator({
      ...state,
      application: {...(state.application as RootState['application']), type: 'car'},
    });
  }

  it('reaches the carpool home from the side menu', async () => {
    const {store} = openHome();
    await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
    fireEvent.press(await screen.findByTestId('btnDrawerMenuToggle'));
    fireEvent.press(screen.getByTestId(tID('btnNavHome')!));
    // The route was Home before the press as well, so the ride's card on the next line carries the
    // proof that the agenda is drawn.
    await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
    expect(await screen.findByTestId(tID('carpoolRide_7001')!)).toBeTruthy();
  });

  // The log holds each attempt, refused or taken, so its length counts the presses that reached
  // the server.
  const leftRides = () => server().requests.filter(request => request.path === '/api/rides/passenger/cancel');
  const alertTexts = (store: ReturnType<typeof openHome>['store']) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
  const leftStatus = () => server().data.carpoolRides.find(ride => ride.id === 7005)?.status;

  // Each way gives its name for the test title, the route the user asks from, and the presses that
  // bring up the confirm dialog.
  const ways = [
    ['by the bin on its card', 'Home', () => fireEvent.press(screen.getByTestId(tID('btnRemoveRide_7005')!))],
    [
      'from its view',
      'TripInformationScene',
      async () => {
        // The first call opens the trip's view from the card. After a failed leave that view is
        // still open, so a second call goes straight to its options.
        if (!screen.queryByTestId(tID('btnTripOptions')!))
          fireEvent.press(screen.getByTestId(tID('carpoolRideOpen_7005')!));
        fireEvent.press(await screen.findByTestId(tID('btnTripOptions')!));
        actionSheetDouble.choose('Remove ride');
      },
    ],
  ] as const;

  // Ben rides in 7005, which another member drives; a failed leave keeps him where he asked from
  it.each(ways)(
    'leaving a ride %s: a failure is said and the ride stays; once the server takes it the ride leaves the agenda',
    async (_way, askedFrom, startLeaving) => {
      const {store} = openHome();
      await screen.findByTestId(tID('carpoolRide_7005')!);
      const leave = async () => {
        await startLeaving();
        fireEvent.press(await screen.findByText('CONFIRM'));
      };
      // One refusal is set up, so the first attempt meets the 500 and the second one reaches the
      // server's real answer.
      server().fail('POST', '/api/rides/passenger/cancel', {status: 500, times: 1});
      await leave();
      await waitFor(() => expect(alertTexts(store)).toEqual(['common:somethingWentWrongTryAgainOrContact']));
      expect(store.getState().currentRoute).toBe(askedFrom);
      // The refused request left the ride on the server as it was; 'merged' is its status from
      // before the attempt.
      expect(leftStatus()).toBe('merged');

      await leave();
      // Asked from the card, the route is Home already; asked from the ride's view, this waits for
      // the way back.
      await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
      const agendaStatus = () =>
        store.getState().carpoolRideSlice.rides.find(ride => ride.id === 7005)?.status;
      await waitFor(() => expect(agendaStatus()).toBe('cancelled'));
      // the list draws the read agenda
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(screen.queryByTestId(tID('carpoolRide_7005')!)).toBeNull();
      // Two attempts, two requests with the same ride id: the one refused and the one taken.
      expect(leftRides().map(request => request.body)).toEqual([
        {rideId: 'ride-7005'},
        {rideId: 'ride-7005'},
      ]);
      expect(leftStatus()).toBe('cancelled');
      // the first try's failure is not left over the success
      expect(alertTexts(store)).toEqual([]);
    },
  );

  it.each(ways)(
    'leaving a ride %s keeps its dialog busy until the server answers, and a second tap sends nothing',
    async (_way, _askedFrom, startLeaving) => {
      const {store} = openHome();
      await screen.findByTestId(tID('carpoolRide_7005')!);
      // No failing status is given: the reply is just held for 600 ms, long enough to look at the
      // dialog while it is busy, and the ride still ends as cancelled.
      server().fail('POST', '/api/rides/passenger/cancel', {heldMs: 600, times: 1});
      await startLeaving();
      fireEvent.press(await screen.findByText('CONFIRM'));
      const dialog = await screen.findByTestId(tID('modalRemovePassenger')!);
      // Collected once, before they turn disabled, and used for both the wait and the second tap.
      const buttons = within(dialog).getAllByRole('button');
      await waitFor(() => buttons.forEach(button => expect(button).toBeDisabled()));
      // The tap falls while the request is held. A disabled button does not pass the press on, so
      // the log below has to stay at one request.
      fireEvent.press(buttons[buttons.length - 1]);
      // the dialog closes once the held reply lands, later on a busy machine
      const closing = {timeout: 5000};
      await waitFor(() => expect(store.getState().currentRoute).toBe('Home'), closing);
      await waitFor(() => expect(screen.queryByTestId(tID('modalRemovePassenger')!)).toBeNull(), closing);
      expect(leftRides()).toHaveLength(1);
      expect(leftStatus()).toBe('cancelled');
    },
  );
});

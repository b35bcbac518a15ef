/*
 * Counts the requests the passenger home sends for its booking lists and notifications as it
 * opens, closes, is covered, is shown again or comes back online. Each test renders the home over
 * a signed-in store and waits a little longer than the home's exported delays, so that a refresh
 * has gone out before it is counted. The counts come from the dev server's request log, which a
 * reset after a staged outage starts afresh. The last group also follows the bell's number and the
 * alert texts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {pinClock} from '@app/root/testing/clock';
import {driver, useDevServer} from '@devserver/testing';
import {FIRST_REFRESH_AFTER_FETCH_MS, FIRST_REFRESH_MS} from '@home/passenger/OnDemandPassengerHome';
import {fetchPushNotificationsError} from '@notifications/notificationsActions';
import {connectivityDouble} from '@platform/connectivity/testing';
import {RouteStandIn} from './testing/RouteStandIn';
import {WiredHome} from './testing/wiredHome';

const LISTS = ['/api/on-demand/rides', '/api/on-demand/rides/regular-rides'];
/**
 * Waiting inside act applies the state changes that timers and replies cause in that span before
 * the next check runs.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe("the passenger home's first refresh", () => {
  pinClock('2026-03-10T09:00:00+01:00');
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());

  // The path is compared whole, for /api/on-demand/rides is also the beginning of
  // /api/on-demand/rides/regular-rides and would otherwise count both.
  const sent = (path: string) => server().requests.filter(request => request.path === path).length;

  it('goes out once when the home closes before it is due', async () => {
    const store = createTestStore({state: signedInState({serverUrl: server().url})});
    const view = renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    expect(await screen.findByTestId('onDemandPassengerHome')).toBeOnTheScreen();
    // The home closes before its refresh is due; the count of one per list shows that closing
    // neither loses the refresh nor doubles it.
    view.unmount();
    await wait(FIRST_REFRESH_MS + 500);
    expect(LISTS.map(sent)).toEqual([1, 1]);
  });

  it('goes out again for a home opened after the last one was sent', async () => {
    const store = createTestStore({state: signedInState({serverUrl: server().url})});
    const open = () => renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    // This home closes at once, yet its refresh is still sent: the final two per list are one for
    // it and one for the home opened afterwards.
    open().unmount();
    await wait(FIRST_REFRESH_MS + 500);
    // the bookings are fetched by now, so the next home waits the longer delay
    const view = open();
    await wait(FIRST_REFRESH_AFTER_FETCH_MS + 500);
    expect(LISTS.map(sent)).toEqual([2, 2]);
    view.unmount();
  });

  describe('after an outage while the home loads', () => {
    const bookingCards = () => screen.queryAllByTestId(/^bookingCard-/);
    // Leaves an open home without bookings: both lists answer 500 during the first refresh, and
    // the server is then reset. The reset empties the request log too, so the tests that call this
    // count from zero.
    const outage = async () => {
      server().fail('GET', '/api/on-demand/rides', {status: 500});
      server().fail('GET', '/api/on-demand/rides/regular-rides', {status: 500});
      const store = createTestStore({state: signedInState({serverUrl: server().url})});
      const view = renderWithProviders(
        {Home: WiredHome, PaymentListScene: RouteStandIn},
        {store, route: 'Home'},
      );
      await wait(FIRST_REFRESH_MS + 500);
      expect(bookingCards()).toEqual([]);
      server().reset();
      return view;
    };

    it('reads its lists again when it is shown again', async () => {
      const {navigation} = await outage();
      // While another scene covers it the home must send nothing, hence the 0, 0 after the wait;
      // the reads go out on the way back.
      act(() => navigation.navigate('PaymentListScene'));
      await wait(300);
      expect(LISTS.map(sent)).toEqual([0, 0]);
      act(() => navigation.goBack());
      expect((await screen.findAllByTestId(/^bookingCard-/, {}, {timeout: 5000})).length).toBeGreaterThan(0);
      expect(LISTS.map(sent)).toEqual([1, 1]);
    });

    it('reads its lists again when the device is back online, only while it is shown', async () => {
      const {navigation} = await outage();
      // Going offline and then online makes one reconnection. Each change has its own act, so the
      // home has handled the first before the second comes.
      act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false}));
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
      expect((await screen.findAllByTestId(/^bookingCard-/, {}, {timeout: 5000})).length).toBeGreaterThan(0);
      expect(LISTS.map(sent)).toEqual([1, 1]);

      // The same reconnection with another scene on top: the counts stay at 1, 1, so a covered
      // home does not read.
      act(() => navigation.navigate('PaymentListScene'));
      act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false}));
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
      await wait(300);
      expect(LISTS.map(sent)).toEqual([1, 1]);
    });
  });

  describe('the notifications and the banners', () => {
    const NOTIFICATIONS = '/api/users/notifications';
    // Counts the unread notes for recipient 101; a note without a recipientId counts too, since ??
    // puts 101 in its place. The expected number thus follows the server's data, with any note
    // added during the test.
    const unreadOnServer = () =>
      server().data.notifications.filter(note => !note.read && (note.recipientId ?? 101) === 101).length;
    // The number is part of the button's accessible name, so a bell with another count is not
    // found and the wait fails.
    const bell = (count: number) =>
      screen.findByRole('button', {name: `Open notification centre (${count})`}, {timeout: 5000});
    const texts = (store: ReturnType<typeof createTestStore>) =>
      Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    const open = () => {
      const store = createTestStore({state: signedInState({serverUrl: server().url})});
      const view = renderWithProviders(
        {Home: WiredHome, PaymentListScene: RouteStandIn},
        {store, route: 'Home'},
      );
      // Covers the home and uncovers it again. The 100 ms let the other scene settle, and the 500
      // ms give the reads started by the return time to be answered.
      const showAgain = async () => {
        act(() => view.navigation.navigate('PaymentListScene'));
        await wait(100);
        act(() => view.navigation.goBack());
        await wait(500);
      };
      return {...view, store, showAgain};
    };

    it('reads the notifications again when the home is shown again, so the bell counts one that came meanwhile', async () => {
      const {showAgain} = open();
      await wait(FIRST_REFRESH_MS + 500);
      // the first showing leaves them to the sign-in's read
      expect(sent(NOTIFICATIONS)).toBe(0);
      // Sent straight to the server as the driver, past the app's store, so the home can show the
      // new notification only after reading the list again.
      await fetch(`${server().url}/api/on-demand/driver/rides/5001/cancel`, {
        method: 'POST',
        headers: {authorization: driver.token},
      });
      await showAgain();
      expect(await bell(unreadOnServer())).toBeOnTheScreen();
      expect(sent(NOTIFICATIONS)).toBe(1);
    });

    it('"Try Again" reads again what failed, notifications included, and lets no older banner follow', async () => {
      ['/api/on-demand/rides', '/api/on-demand/rides/regular-rides', NOTIFICATIONS].forEach(path =>
        server().fail('GET', path, {status: 500}),
      );
      const {store} = open();
      // the sign-in's read of the notifications failed with the rest
      act(() => store.dispatch(fetchPushNotificationsError({translate: {t: key => key}}, 'failed')));
      await wait(FIRST_REFRESH_MS + 500);
      // one banner showing, one waiting for its turn
      act(() => {
        store.dispatch(showErrorMessageAction('shown first', 'first'));
        store.dispatch(showErrorMessageAction('waiting', 'second'));
      });
      // The server answers normally again before the press, so the reads that "Try Again" starts
      // can succeed.
      server().reset();
      fireEvent.press(await screen.findByText('Try Again'));
      expect((await screen.findAllByTestId(/^bookingCard-/, {}, {timeout: 5000})).length).toBeGreaterThan(0);
      expect(await bell(unreadOnServer())).toBeOnTheScreen();
      // Of the two banners raised above only the one already showing is left; the waiting one must
      // not come up once the retry has gone through.
      expect(texts(store)).toEqual(['shown first']);
    });

    it('says once that the bookings could not be read again while it shows them, until a read succeeds', async () => {
      const {store, showAgain} = open();
      expect((await screen.findAllByTestId(/^bookingCard-/, {}, {timeout: 5000})).length).toBeGreaterThan(0);
      const STALE = 'Sorry, something happened while fetching your ride(s)';
      // Two failed showings in a row: the first raises the message, which is then hidden, and the
      // second must stay silent because the user has been told.
      const failingShowings = async () => {
        server().fail('GET', '/api/on-demand/rides', {status: 500});
        await showAgain();
        expect(texts(store)).toEqual([STALE]);
        // Hidden by its key, for a banner still in the store would make the next check unable to
        // tell an old message from a new one.
        act(() => store.dispatch(notificationHide('homeBookingsStale')));
        await showAgain();
        expect(texts(store)).toEqual([]);
        server().reset();
      };
      // The first round uses up the single message. The successful showing after it makes the home
      // ready to say it again, which the second round proves.
      await failingShowings();
      await showAgain();
      expect(screen.queryAllByTestId(/^bookingCard-/).length).toBeGreaterThan(0);
      await failingShowings();
    });
  });
});

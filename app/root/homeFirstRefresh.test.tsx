import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {pinClock} from '@app/root/testing/clock';
import {useDevServer} from '@devserver/testing';
import {FIRST_REFRESH_AFTER_FETCH_MS, FIRST_REFRESH_MS} from '@home/passenger/OnDemandPassengerHome';
import {connectivityDouble} from '@platform/connectivity/testing';
import {RouteStandIn} from './testing/RouteStandIn';
import {WiredHome} from './testing/wiredHome';

const LISTS = ['/api/on-demand/rides', '/api/on-demand/rides/regular-rides'];
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe("the passenger home's first refresh", () => {
  pinClock('2026-03-10T09:00:00+01:00');
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());

  const sent = (path: string) => server().requests.filter(request => request.path === path).length;

  it('goes out once when the home closes before it is due', async () => {
    const store = createTestStore({state: signedInState({serverUrl: server().url})});
    const view = renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    expect(await screen.findByTestId('onDemandPassengerHome')).toBeOnTheScreen();
    view.unmount();
    await wait(FIRST_REFRESH_MS + 500);
    expect(LISTS.map(sent)).toEqual([1, 1]);
  });

  it('goes out again for a home opened after the last one was sent', async () => {
    const store = createTestStore({state: signedInState({serverUrl: server().url})});
    const open = () => renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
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
      act(() => navigation.navigate('PaymentListScene'));
      await wait(300);
      expect(LISTS.map(sent)).toEqual([0, 0]);
      act(() => navigation.goBack());
      expect((await screen.findAllByTestId(/^bookingCard-/, {}, {timeout: 5000})).length).toBeGreaterThan(0);
      expect(LISTS.map(sent)).toEqual([1, 1]);
    });

    it('reads its lists again when the device is back online, only while it is shown', async () => {
      const {navigation} = await outage();
      act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false}));
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
      expect((await screen.findAllByTestId(/^bookingCard-/, {}, {timeout: 5000})).length).toBeGreaterThan(0);
      expect(LISTS.map(sent)).toEqual([1, 1]);

      act(() => navigation.navigate('PaymentListScene'));
      act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false}));
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true}));
      await wait(300);
      expect(LISTS.map(sent)).toEqual([1, 1]);
    });
  });
});

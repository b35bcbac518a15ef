import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {pinClock} from '@app/root/testing/clock';
import {useDevServer} from '@devserver/testing';
import {FIRST_REFRESH_AFTER_FETCH_MS, FIRST_REFRESH_MS} from '@home/passenger/OnDemandPassengerHome';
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
});

import NetInfo from '@react-native-community/netinfo';
import type {Connectivity} from './types';

/**
 * Loads the real module even where jest would supply a replacement.
 */
const phone = (): Connectivity => jest.requireActual('./index').connectivity;

it('reads the connection and follows its changes', async () => {
  await expect(phone().fetch()).resolves.toEqual({isConnected: true, isInternetReachable: true});
  const states: object[] = [];
  phone().addListener(state => states.push(state));
  // The latest registration is the one just made, so its callback can be called by hand.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  listener({isConnected: null, isInternetReachable: null} as never);
  // An unknown connection counts as offline, while unknown reachability stays null.
  expect(states).toEqual([{isConnected: false, isInternetReachable: null}]);
});

it('in a browser, tells a drop that is already over by the time it is handled', () => {
  const page = globalThis as {window?: unknown};
  const kept = page.window;
  const events = new EventTarget();
  page.window = events;
  try {
    const browser: Connectivity = jest.requireActual('./index.web').connectivity;
    const states: object[] = [];
    const listening = browser.addListener(state => states.push(state));
    // both handled once the page is online again
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    listening.remove();
    // Sent after removal, so it must add no third state.
    events.dispatchEvent(new Event('offline'));
    expect(states).toEqual([
      {isConnected: false, isInternetReachable: null},
      {isConnected: true, isInternetReachable: null},
    ]);
  } finally {
    page.window = kept;
  }
});

/*
 * Checks when the root's controller starts on a web page that has no session. The page's own wait
 * replaces the phone's, and each test renders the sign-in, then sends one kind of event or none.
 * Whether the controller is in is read from the tracker's provider state in the store, which is
 * null until its mount fills it.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {appStateDouble} from '@platform/appState/testing';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {deviceEvents} from '@platform/deviceEvents';
import {useDevServer} from '@devserver/testing';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {renderRootContainer} from '@app/root/testing/renderRootContainer';

// the page's own wait, in place of the phone's
jest.mock('./controllerWake', () => jest.requireActual('./controllerWake.web'));

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

const renderSignIn = () => renderRootContainer({});

// the controller's mount reads the tracker's provider state into the store
const trackerRead = (store: ReturnType<typeof createTestStore>) => store.getState().location.locationProvider;

// the page the listeners sit on
const page = new EventTarget();
const pageWindow = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

describe('the root controller on a page at the sign-in', () => {
  useDevServer();
  // The window's listener methods are handed to a plain event target, so listeners put on the
  // window hear what the tests dispatch on it. They are bound because an EventTarget's methods
  // need their own target as this.
  beforeAll(() => {
    pageWindow.addEventListener = page.addEventListener.bind(page);
    pageWindow.removeEventListener = page.removeEventListener.bind(page);
  });
  // A known value to look for: the store goes from null to enabled false once the controller has
  // mounted.
  beforeEach(() => backgroundLocationDouble.setProviderState({enabled: false}));
  afterEach(settle);
  afterEach(stopStores);

  it('stays out while nothing needs it', async () => {
    const {store} = renderSignIn();
    // Longer than the phone's wait takes without idle callbacks, one frame and 50 ms, so a
    // controller that started by itself would have time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(trackerRead(store)).toBeNull();
  });

  it('starts for a request refused for maintenance and shows the notice', async () => {
    renderSignIn();
    // The container has to be mounted and listening before the event goes out, since an event sent
    // earlier is not repeated.
    await settle();
    // A minute in the past, so the maintenance has already begun.
    const startTime = new Date(Date.now() - 60000).toISOString();
    act(() =>
      deviceEvents.emit('error:request', {response: {status: 503, data: {activeMaintenance: {startTime}}}}),
    );
    expect(await screen.findByText(/appUnderMaintenance|scheduled maintenance/)).toBeOnTheScreen();
  });

  it.each(['pointerdown', 'keydown'])('starts on the first %s, as a sign-in is on its way', async event => {
    const {store} = renderSignIn();
    await settle();
    // The void drops the boolean dispatchEvent returns, so act gets a callback without a result.
    act(() => void page.dispatchEvent(new Event(event)));
    await waitFor(() => expect(trackerRead(store)).toMatchObject({enabled: false}));
  });

  it.each([
    ['background', 'application/applicationBackgrounded'],
    ['active', 'application/applicationForegrounded'],
  ] as const)('starts when the page turns %s and passes that on', async (state, action) => {
    const {store, actions} = renderSignIn();
    await settle();
    act(() => appStateDouble.change(state));
    // The change happened before the controller was there to hear it, so this action shows that
    // what woke it was replayed to it.
    await waitFor(() => expect(actions).toContain(action));
    await waitFor(() => expect(trackerRead(store)).toMatchObject({enabled: false}));
  });
});

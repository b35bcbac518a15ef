import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useDevServer} from '@devserver/testing';
import {pinClock} from '@app/root/testing/clock';
import {renderRootNavigator} from '@app/root/testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {note} from './testing/notificationFixtures';
import type {StoredNotification} from './types';

describe('notification centre route', () => {
  // the notifications' ages are counted from this instant
  pinClock('2026-03-10T10:00:00Z');
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());

  const coldLoad = {timeout: 10000};

  async function openCentre(notifications: StoredNotification[]) {
    server().data.notifications.splice(0, Infinity, ...(notifications as never[]));
    const rendered = renderRootNavigator(signedInState({serverUrl: server().url}));
    // the first landing and the first visit load their screens' modules, which takes a while on a cold start
    await waitFor(() => expect(rendered.store.getState().currentRoute).toBe('Home'), coldLoad);
    act(() =>
      rendered.handle.current?.navigate('Main', {
        screen: 'HomeNavigator',
        params: {screen: 'NotificationCentre'},
      }),
    );
    await waitFor(() => expect(rendered.store.getState().currentRoute).toBe('NotificationCentre'), coldLoad);
    await screen.findByText(notifications[0].title as string, {}, coldLoad);
    return rendered;
  }

  const reads = () =>
    server()
      .requests.filter(request => request.method !== 'GET')
      .map(request => (request.body as {id?: unknown}).id);

  it.each([
    ['an unread row is marked read', note(1), [1]],
    ['a read row is left as it is', note(2, {read: true}), []],
  ])('%s when tapped', async (_name, notification, expected) => {
    await openCentre([notification]);
    fireEvent.press(screen.getByTestId(`notificationItem-${notification.id}`));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(reads()).toEqual(expected);
  });

  it('shows a row the server would not mark read unread again, and says so in the app’s words', async () => {
    const {store} = await openCentre([note(1)]);
    server().fail('POST', '/api/users/notifications/read', {status: 500});
    fireEvent.press(screen.getByTestId('notificationItem-1'));
    const alerts = () => Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);
    await waitFor(() =>
      expect(alerts()).toContain('Sorry, something went wrong. Please try again or contact us'),
    );
    expect(alerts().join()).not.toMatch(/status code/);
    expect(screen.getByTestId('notificationItem-1-unread')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mark all as Read')).toBeOnTheScreen();
  });
});

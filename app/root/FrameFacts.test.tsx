/*
 * Mounts a real frame over a test store and a development server, and checks the two facts it
 * shows: the bell's unread count and the environment ribbon. A probe screen hands the service
 * factory out of the tree, so the tests can dispatch notification actions with the same services
 * the frame uses.
 */
import React from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {useDevServer} from '@devserver/testing';
import {ConfigService} from '@config/ConfigService';
import {fetchPushNotifications, readPushNotifications} from '@notifications/notificationsActions';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {AppContainer} from '@ui/frame/AppContainer';
import {renderWithProviders} from './testing/renderWithProviders';
import {createTestStore, signedInState} from './testing/testStore';

describe("the frame's facts", () => {
  const server = useDevServer();
  let services: ServiceFactory;
  function Screen() {
    // Assigned during render, so renderFrame has to run before a test reads services.
    services = useServiceFactory();
    return (
      <AppContainer showNotificationDrawerButton navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
    );
  }
  const renderFrame = (displayEnvironment = false) => {
    const state = signedInState({serverUrl: server().url});
    state.application = {
      ...state.application!,
      featureToggles: {...state.application!.featureToggles, displayEnvironment},
    };
    const store = createTestStore({state});
    renderWithProviders(<Screen />, {store});
    return store;
  };
  const badge = () => screen.queryByTestId('notificationBadge', {includeHiddenElements: true});

  it('counts the unread stored notifications on the bell, and one fewer once one is read', async () => {
    const [first, second] = server().data.notifications;
    // Neither addition may count: one is already read, the other is marked incognito. With the two
    // fixture notifications the server then holds four, and the bell has to say 2.
    server().data.notifications.push(
      {...second, id: 'n-read', read: true},
      {...second, id: 'n-hidden', ...{incognito: true}},
    );
    const store = renderFrame();
    expect(badge()).toBeNull();
    act(() => void store.dispatch(fetchPushNotifications(services, {offset: 0})));
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    act(() => void store.dispatch(readPushNotifications(services, first.id)));
    // Checked without waiting: the count falls from 2 to 1 as soon as the read is dispatched, and
    // the server's own record is awaited only afterwards.
    expect(badge()).toHaveTextContent('1');
    await waitFor(() =>
      expect(server().data.notifications.find(note => note.id === first.id)?.read).toBe(true),
    );
    act(() => void store.dispatch(readPushNotifications(services, second.id)));
    // At zero the badge is gone altogether rather than showing a 0.
    expect(badge()).toBeNull();
  });

  it.each([true, false])("shows the factory's environment over the logo when the toggle is %s", shown => {
    renderFrame(shown);
    const ribbon = screen.queryByText(ConfigService.Instance.meta.env.toUpperCase());
    if (shown) expect(ribbon).toBeOnTheScreen();
    else expect(ribbon).toBeNull();
  });
});

import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {NotificationCentre} from './NotificationCentre';
import {useDevServer} from '@devserver/testing';
import {pinClock} from '@app/root/testing/clock';
import {note, notificationServicesFor} from './testing/notificationFixtures';
import type {StoredNotification} from './types';

describe('notification centre', () => {
  // the notifications' ages are counted from this instant
  pinClock('2026-03-10T10:00:00Z');
  const server = useDevServer();

  async function setUp(pages: StoredNotification[][]) {
    server().data.notifications.splice(0, Infinity, ...((pages[0] ?? []) as never[]));
    const services = notificationServicesFor(server().url);
    const requests = () =>
      server().requests.map(request =>
        request.method === 'GET' ? ['get', request.url] : ['read', (request.body as {id?: unknown}).id],
      );
    const opened: StoredNotification[] = [];
    const {store} = renderWithProviders(
      <NotificationCentre services={services} onClose={() => undefined} onOpen={item => opened.push(item)} />,
    );
    // the first page has been asked for and its answer taken in
    await waitFor(() => {
      expect(server().requests.length).toBeGreaterThan(0);
      expect(store.getState().notifications.push_notifications.isLoading).toBe(false);
    });
    return {requests, opened, store};
  }

  it('fetches the newest page on opening and lists all but incognito notifications', async () => {
    const {requests} = await setUp([[note(1), note(2, {incognito: true}), note(3, {read: true})]]);
    expect(requests()).toEqual([['get', '/api/users/notifications?offset=0&limit=10']]);
    expect(screen.getByText('title 1')).toBeOnTheScreen();
    expect(screen.getByText('title 3')).toBeOnTheScreen();
    expect(screen.queryByText('title 2')).toBeNull();
  });

  it('marks all read, which hides the envelope button', async () => {
    const {requests} = await setUp([[note(1), note(2)]]);
    fireEvent.press(screen.getByLabelText('Mark all as Read'));
    await waitFor(() => expect(screen.queryByLabelText('Mark all as Read')).toBeNull());
    await waitFor(() => expect(requests().at(-1)).toEqual(['read', undefined]));
  });

  it('shows the unread dot for a recent unread notification only', async () => {
    await setUp([
      [
        note(1),
        note(2, {createdAt: new Date(Date.now() - 9 * 86400000).toISOString()}),
        note(3, {read: true}),
      ],
    ]);
    expect(screen.getByTestId('notificationItem-1-unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationItem-2-unread')).toBeNull();
    expect(screen.queryByTestId('notificationItem-3-unread')).toBeNull();
  });

  it('hands a tapped row to the scene', async () => {
    const {opened} = await setUp([[note(4, {ride: {id: 8}})]]);
    fireEvent.press(screen.getByTestId('notificationItem-4'));
    expect(opened.map(item => item.id)).toEqual([4]);
  });

  it('says so when there are no notifications', async () => {
    await setUp([[]]);
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  });
});

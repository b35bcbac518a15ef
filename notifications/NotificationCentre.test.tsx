import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {connectivityDouble} from '@platform/connectivity/testing';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {i18n} from '@i18n/i18n';
import {NotificationCentre} from './NotificationCentre';
import {useDevServer} from '@devserver/testing';
import {pinClock} from '@app/root/testing/clock';
import {note, notificationServicesFor} from './testing/notificationFixtures';
import type {StoredNotification} from './types';

describe('notification centre', () => {
  // the notifications' ages are counted from this instant
  pinClock('2026-03-10T10:00:00Z');
  const server = useDevServer();

  async function setUp(pages: StoredNotification[][], whenOpened: () => void = () => undefined) {
    server().data.notifications.splice(0, Infinity, ...((pages[0] ?? []) as never[]));
    // the app's translations, as the service factory gives them
    const services = {...notificationServicesFor(server().url), translate: {t: (key: string) => i18n.t(key)}};
    const requests = () =>
      server().requests.map(request =>
        request.method === 'GET' ? ['get', request.url] : ['read', (request.body as {id?: unknown}).id],
      );
    const opened: StoredNotification[] = [];
    whenOpened();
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

  describe('on a phone with a home indicator', () => {
    afterEach(() => jest.restoreAllMocks());
    it.each([
      ['ios', {paddingBottom: 58}],
      ['android', {}],
    ] as const)('on %s keeps the content clear of the bottom inset plus 24', async (os, padding) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({top: 47, right: 0, bottom: 34, left: 0});
      await setUp([[note(1)]]);
      const content = StyleSheet.flatten(screen.getByTestId('notificationList').props.contentContainerStyle);
      expect(content ?? {}).toEqual(padding);
    });
  });

  it('fades the list at its bottom, and at its top too once scrolled away from it', async () => {
    await setUp([[note(1), note(2)]]);
    const list = screen.getByTestId('notificationList');
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 80, width: 390, height: 600}}});
    expect(screen.getByTestId('listFadeBottom')).toHaveStyle({height: 30, bottom: 0});
    expect(screen.queryByTestId('listFadeTop')).toBeNull();
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 390, height: 1200},
          layoutMeasurement: {width: 390, height: 600},
        },
      });
    scrollTo(120);
    expect(screen.getByTestId('listFadeTop')).toHaveStyle({height: 30, top: 0});
    scrollTo(0);
    expect(screen.queryByTestId('listFadeTop')).toBeNull();
  });

  it('asks for each next page as the reader scrolls near the end, once per page, up to the last one', async () => {
    const rows = Array.from({length: 24}, (_, index) =>
      note(index + 1, {}, new Date(Date.now() - (index + 1) * 60000).toISOString()),
    );
    const {requests, store} = await setUp([rows]);
    const listedCount = () => store.getState().notifications.push_notifications.list.length;
    // each row 100 high, the window 600: half a window from the end is near it
    const scrollNearEnd = () =>
      fireEvent.scroll(screen.getByTestId('notificationList'), {
        nativeEvent: {
          contentOffset: {x: 0, y: listedCount() * 100 - 600 - 200},
          contentSize: {width: 390, height: listedCount() * 100},
          layoutMeasurement: {width: 390, height: 600},
        },
      });
    const offsets = () =>
      requests().map(([, url]) => new URLSearchParams(String(url).split('?')[1]).get('offset'));
    scrollNearEnd();
    // scrolls while the page is on its way ask for it no second time
    scrollNearEnd();
    await waitFor(() => expect(listedCount()).toBe(20));
    scrollNearEnd();
    await waitFor(() => expect(listedCount()).toBe(24));
    // past the last page, further scrolls ask for nothing more
    scrollNearEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '20', '24']));
    scrollNearEnd();
    scrollNearEnd();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(offsets()).toEqual(['0', '10', '20', '24']);
  });

  it('asks for the next page an end event fell on while the newest page was on its way, once that came', async () => {
    const rows = Array.from({length: 12}, (_, index) =>
      note(index + 1, {}, new Date(Date.now() - (index + 1) * 60000).toISOString()),
    );
    const {requests} = await setUp([rows]);
    const list = screen.getByTestId('notificationList');
    server().fail('GET', '/api/users/notifications', {delayMs: 200, times: 1});
    // pulled down, then the list, shorter than a window and a half, reports its end within reach
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 80, width: 390, height: 600}}});
    fireEvent(list, 'contentSizeChange', 390, 800);
    fireEvent(list, 'endReached', {distanceFromEnd: 200});
    await waitFor(() => expect(requests()).toHaveLength(3));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests()).toEqual([
      ['get', '/api/users/notifications?offset=0&limit=10'],
      ['get', '/api/users/notifications?offset=0&limit=10'],
      ['get', '/api/users/notifications?offset=10&limit=10'],
    ]);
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

  describe('when a page cannot be fetched', () => {
    const gets = (requests: () => unknown[][]) => requests().filter(([kind]) => kind === 'get');

    it('opened offline keeps its close button, says so, and reads the list once the connection is back', async () => {
      const {requests} = await setUp([[note(1)]], () =>
        server().fail('GET', '/api/users/notifications', {unreached: true, times: 1}),
      );
      expect(screen.getByText('Please check your connection and try again...')).toBeOnTheScreen();
      expect(screen.getByTestId('notificationCentre-close')).toBeOnTheScreen();
      act(() => connectivityDouble.change({isConnected: false, isInternetReachable: false} as never));
      act(() => connectivityDouble.change({isConnected: true, isInternetReachable: true} as never));
      await screen.findByText('title 1');
      expect(gets(requests)).toHaveLength(2);
    });

    it.each([
      ['the server fails', {status: 500}, 'There was an issue fetching your push notifications.'],
      ['the connection is lost', {lostReply: true}, 'Please check your connection and try again...'],
    ])('says so instead of "no notifications" when %s, and tries again', async (_, failure, text) => {
      const {requests} = await setUp([[note(1)]], () =>
        server().fail('GET', '/api/users/notifications', {...failure, times: 1}),
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('No Notifications')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await screen.findByText('title 1');
      expect(screen.queryByText(text)).toBeNull();
      expect(gets(requests)).toHaveLength(2);
    });

    it('keeps the rows of a later page that failed, asks no more until tried again, then lists it', async () => {
      const rows = Array.from({length: 12}, (_, index) =>
        note(index + 1, {}, new Date(Date.now() - (index + 1) * 60000).toISOString()),
      );
      const {requests, store} = await setUp([rows]);
      expect(screen.getByText('title 10')).toBeOnTheScreen();
      server().fail('GET', '/api/users/notifications', {status: 500, times: 1});
      fireEvent(screen.getByTestId('notificationList'), 'endReached', {distanceFromEnd: 100});
      await screen.findByText('There was an issue fetching your push notifications.');
      fireEvent(screen.getByTestId('notificationList'), 'endReached', {distanceFromEnd: 100});
      expect(screen.getByText('title 10')).toBeOnTheScreen();
      expect(gets(requests)).toHaveLength(2);

      fireEvent.press(screen.getByText('Try Again'));
      // the list draws its rows as they scroll in: the store holds what it lists
      await waitFor(() => expect(store.getState().notifications.push_notifications.list).toHaveLength(12));
      expect(gets(requests)).toEqual([
        ['get', '/api/users/notifications?offset=0&limit=10'],
        ['get', '/api/users/notifications?offset=10&limit=10'],
        ['get', '/api/users/notifications?offset=10&limit=10'],
      ]);
      expect(screen.queryByText('There was an issue fetching your push notifications.')).toBeNull();
    });
  });
});

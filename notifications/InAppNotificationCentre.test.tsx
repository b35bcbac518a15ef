/*
 * Exercises the in-app notification cards against the dev server. `setUp` fills the server's list,
 * renders the centre and returns the helpers, so each test calls it first. `show` puts up a card,
 * `fling` plays a gesture on it, and the outcome is read from the screen, the store's list and the
 * read requests the server received.
 */
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {createGestureController} from 'react-native-gesture-handler/jest-utils';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {InAppNotificationCentre} from './InAppNotificationCentre';
// loaded up front, so the first card does not wait on the gesture libraries' module graph
import './InAppNotificationItem';
import {fetchPushNotifications, showInAppPushNotification} from './notificationsActions';
import {useDevServer} from '@devserver/testing';
import {note as storedNote, notificationServicesFor} from './testing/notificationFixtures';
import type {StoredNotification} from './types';

/**
 * The id becomes the last digit of the day, so it must lie between 1 and 9, and a higher id makes
 * a later notification.
 */
const note = (id: number, extra: Partial<StoredNotification> = {}) =>
  storedNote(id, extra, `2026-03-0${id}T00:00:00Z`);

describe('in-app notification banners', () => {
  const server = useDevServer();

  function setUp(list: StoredNotification[] = []) {
    // Empties and refills the same array, so the server goes on reading the list it already holds.
    server().data.notifications.splice(0, Infinity, ...(list as never[]));
    const services = notificationServicesFor(server().url);
    // Gives the ids sent to be marked read, in the order the requests came.
    const reads = () =>
      server()
        .requests.filter(request => request.url === '/api/users/notifications/read')
        .map(request => (request.body as {id?: unknown}).id);
    const opened: StoredNotification[] = [];
    const {store} = renderWithProviders(
      <InAppNotificationCentre
        services={services}
        openNotification={notification => opened.push(notification)}
      />,
    );
    const state = () => store.getState().notifications.push_notifications;
    // `void` drops what the dispatch returns, so `act` gets no promise and runs synchronously.
    const show = (notification: StoredNotification) =>
      act(() => void store.dispatch(showInAppPushNotification(notification)));
    // The gesture is found by a name made of the card's id and the action, such as
    // "inAppNotification-1-hide". The tap, "open", is driven through the same three steps.
    const fling = async (id: number, which: 'hide' | 'remove' | 'open') => {
      act(() => {
        const gesture = createGestureController(`inAppNotification-${id}-${which}`);
        gesture.begin();
        gesture.activate();
        gesture.end();
      });
      // Leaves a moment for what the gesture set off, such as a request, before the test checks
      // it.
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    };
    return {store, services, state, show, fling, reads, opened};
  }

  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The spy is shared by the whole block, so its calls are cleared to start each test's count at
  // zero.
  beforeEach(() => announce.mockClear());

  it('announces the first card once, and not a second one while the first shows', async () => {
    const {show} = setUp();
    show(note(1));
    show(note(2));
    // the cards' module loads with the first card
    expect(await screen.findByText('title 1')).toBeOnTheScreen();
    // The second card is on the screen as well, so the single announcement is not due to it being
    // absent.
    expect(screen.getByText('title 2')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('You have received a new notification.');
  });

  it('a fling up hides the card and leaves it unread', async () => {
    const {show, fling, reads} = setUp();
    show(note(1));
    await fling(1, 'hide');
    expect(screen.queryByText('title 1')).toBeNull();
    expect(reads()).toEqual([]);
  });

  it('a sideways fling marks only that card read, in the list and on the server', async () => {
    const {store, services, show, fling, state, reads} = setUp([note(1), note(2)]);
    // The cast gives `act` a promise to await, so the list is in the store before the cards show.
    await act(
      () => store.dispatch(fetchPushNotifications(services, {offset: 0})) as unknown as Promise<void>,
    );
    show(note(1));
    show(note(2));
    await fling(1, 'remove');
    expect(screen.queryByText('title 1')).toBeNull();
    expect(screen.getByText('title 2')).toBeOnTheScreen();
    // Card 2 stays unread in the list, and the request log below names card 1 alone.
    expect(state().list.map(item => [item.id, item.read])).toEqual([
      [2, false],
      [1, true],
    ]);
    expect(reads()).toEqual([1]);
  });

  it('a tap opens what the card is about and marks it read', async () => {
    // The server's list is empty here, so the card is opened and marked read without a listed
    // copy.
    const {show, fling, opened, reads} = setUp();
    show(note(3, {ride: {id: 9}}));
    await fling(3, 'open');
    expect(opened.map(item => item.id)).toEqual([3]);
    expect(reads()).toEqual([3]);
    expect(screen.queryByText('title 3')).toBeNull();
  });

  it("shows the list's fresher copy of a card", async () => {
    const {store, services, show} = setUp([note(1, {title: 'fresh'})]);
    // Shown before the fetch: the card starts as "stale" and must switch to the list's entry with
    // the same id once that arrives.
    show(note(1, {title: 'stale'}));
    await act(
      () => store.dispatch(fetchPushNotifications(services, {offset: 0})) as unknown as Promise<void>,
    );
    expect(screen.getByText('fresh')).toBeOnTheScreen();
    expect(screen.queryByText('stale')).toBeNull();
  });
});

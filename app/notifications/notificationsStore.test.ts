/*
 * Drives the notification actions through a real store holding the reducer and the middleware,
 * with only the server replaced by canned replies. A test queues its replies, dispatches, awaits
 * the promise the middleware gives back, and then compares the state, the recorded actions and the
 * server calls. Each test makes its own store and services, so nothing carries over between them.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {
  clearNotifications,
  fetchPushNotifications,
  hideInAppPushNotification,
  popInAppPushNotification,
  queueInAppPushNotification,
  readPushNotifications,
  showInAppPushNotification,
  type NotificationServices,
} from './notificationsActions';
import {notificationsMiddleware} from './notificationsMiddleware';
import {notificationsReducer} from './notificationsReducer';
import {
  selectInAppNotifications,
  selectListedNotifications,
  selectUnreadNotificationsCount,
} from './notificationsSelectors';
import type {StoredNotification} from './types';

/**
 * The title follows from the id, so `note(2, …)` reads 'title 2'. `extra` is spread last and can
 * override any field, including `userId` and `read`.
 */
const note = (
  id: number,
  createdAt: string,
  extra: Partial<StoredNotification> = {},
): StoredNotification => ({
  id,
  userId: 'u1',
  title: `title ${id}`,
  createdAt,
  read: false,
  ...extra,
});

/** A stand-in for the user area of the server facade, answering from pages it is given. */
function fakeServices() {
  const calls: Array<[string, ...unknown[]]> = [];
  // Used up in order, one for each fetch. They are functions, so a reply's promise, and any
  // rejection, is only made when its fetch arrives.
  const replies: Array<() => Promise<StoredNotification[] | null>> = [];
  let readResult: () => Promise<boolean> = async () => true;
  const services: NotificationServices = {
    translate: {t: key => `translated ${key}`},
    domain: {
      dodovu: {
        user: {
          getPushNotifications: (offset, limit) => {
            // Recorded before the reply is taken, so a call that fails or never settles is still
            // counted.
            calls.push(['get', offset, limit]);
            // A fetch with no reply queued gets an empty list, not an error.
            return (replies.shift() ?? (async () => []))();
          },
          readPushNotification: id => {
            calls.push(['read', id]);
            // Looked up at call time, so `setRead` works on services that have already been handed
            // out.
            return readResult();
          },
        },
      },
    },
  };
  return {
    services,
    calls,
    reply: (reply: () => Promise<StoredNotification[] | null>) => replies.push(reply),
    setRead: (result: () => Promise<boolean>) => (readResult = result),
  };
}

function makeStore() {
  const seen: Array<{type: string; payload?: unknown}> = [];
  // Stands before the notifications middleware and sees both the start actions and the results,
  // because those are sent with `store.dispatch` and run through the whole chain again.
  const recorder: Middleware = () => next => action => {
    seen.push(action as {type: string; payload?: unknown});
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({notifications: notificationsReducer}),
    // The fetch and read actions carry the services object, which holds functions, and the
    // serializable check would warn about it.
    middleware: getDefault =>
      getDefault({serializableCheck: false}).concat(recorder, notificationsMiddleware),
  });
  return {
    store,
    seen,
    // The store's own type promises the action back, but the middleware returns a promise for a
    // fetch or read. For other actions this is the plain action, and awaiting that does no harm.
    dispatch: (action: UnknownAction) => store.dispatch(action) as unknown as Promise<void>,
    state: () => store.getState().notifications.push_notifications,
  };
}

it('merges pages without duplicates, newest first, with the server’s current read marks', async () => {
  const server = fakeServices();
  const {dispatch, state} = makeStore();
  server.reply(async () => [note(1, '2026-03-01T00:00:00Z'), note(2, '2026-03-03T00:00:00Z')]);
  // Id 2 comes again, now read, as when the second page overlaps the first. By date the merged
  // order is 2 (3 March), 3 (2 March), 1 (1 March), and the later copy of 2 decides its read mark.
  server.reply(async () => [note(2, '2026-03-03T00:00:00Z', {read: true}), note(3, '2026-03-02T00:00:00Z')]);
  await dispatch(fetchPushNotifications(server.services, {offset: 0, limit: 10}));
  await dispatch(fetchPushNotifications(server.services, {offset: 2}));
  expect(state().list.map(({id, read}) => [id, read])).toEqual([
    [2, true],
    [3, false],
    [1, false],
  ]);
  // The second fetch named no limit and is expected to ask for 10 all the same.
  expect(server.calls).toEqual([
    ['get', 0, 10],
    ['get', 2, 10],
  ]);
  expect(state().isLoading).toBe(false);
});

it.each([
  ['no list', async () => null, 'translated common:issueFetchingPushNotifications'],
  ['a failure', async () => Promise.reject(new Error('offline')), 'offline'],
])('keeps the list when the server answers with %s', async (_, reply, message) => {
  const server = fakeServices();
  const {seen, dispatch, state} = makeStore();
  server.reply(async () => [note(1, '2026-03-01T00:00:00Z')]);
  await dispatch(fetchPushNotifications(server.services, {offset: 0}));
  server.reply(reply);
  // Not awaited yet: the start action has passed the reducer by the time `dispatch` returns, so
  // the loading flag can be checked while the reply is pending.
  const pending = dispatch(fetchPushNotifications(server.services, {offset: 0}));
  expect(state().isLoading).toBe(true);
  await pending;
  expect(state()).toMatchObject({isLoading: false, list: [{id: 1}]});
  // The result is the last action through the chain. A missing list carries the translated text, a
  // thrown error its own message.
  expect(seen.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_FETCH_ERROR', payload: message});
});

it('drops a reply that arrives after sign-out has cleared the store', async () => {
  const server = fakeServices();
  const {dispatch, state} = makeStore();
  let answer: (list: StoredNotification[]) => void = () => {};
  // Keeps the reply open until the test calls `answer`. The fetch reaches the server within
  // `dispatch`, so `answer` is already the real resolver on the next line.
  server.reply(() => new Promise(resolve => (answer = resolve)));
  const pending = dispatch(fetchPushNotifications(server.services, {offset: 0}));
  // Raises the session count from 0 to 1 while the fetch still holds 0, so the list answered below
  // no longer matches.
  await dispatch(clearNotifications());
  answer([note(1, '2026-03-01T00:00:00Z', {userId: 'previous-user'})]);
  await pending;
  expect(state().list).toEqual([]);
});

describe('marking read', () => {
  // Starting point for both read tests: 1, 2 and 3 listed and unread, 1 and 2 shown as banners, 3
  // waiting in the queue.
  async function withThree() {
    const server = fakeServices();
    const made = makeStore();
    server.reply(async () => [1, 2, 3].map(id => note(id, `2026-03-0${id}T00:00:00Z`)));
    await made.dispatch(fetchPushNotifications(server.services, {offset: 0}));
    [1, 2].forEach(id => made.dispatch(showInAppPushNotification(note(id, 'x'))));
    made.dispatch(queueInAppPushNotification(note(3, 'x')));
    return {server, ...made};
  }

  it('one id removes only that banner and marks only that row, locally first', async () => {
    const {server, dispatch, state, seen} = await withThree();
    // The server refuses the read, so whatever has changed below was changed by the start action
    // alone and is kept despite the error.
    server.setRead(async () => Promise.reject(new Error('offline')));
    await dispatch(readPushNotifications(server.services, 1));
    expect(seen.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_READ_ERROR', payload: 'offline'});
    expect(state().in_app.map(item => item.id)).toEqual([2]);
    // The list runs newest first, 3, 2, 1, so the one true at the end belongs to id 1.
    expect(state().list.map(item => item.read)).toEqual([false, false, true]);
    expect(server.calls.at(-1)).toEqual(['read', 1]);
  });

  it('all of them empties the banners, marks every row and leaves the queue', async () => {
    const {server, dispatch, state, store, seen} = await withThree();
    await dispatch(readPushNotifications(server.services));
    expect(seen.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_READ_SUCCESS'});
    expect(state().in_app).toEqual([]);
    expect(state().list.every(item => item.read)).toBe(true);
    // Id 3 is marked read in the list, yet its queued banner is still expected to be waiting.
    expect(state().queue.map(item => item.id)).toEqual([3]);
    expect(selectUnreadNotificationsCount(store.getState())).toBe(0);
    // No id stands for all of them, and it reaches the server as undefined.
    expect(server.calls.at(-1)).toEqual(['read', undefined]);
  });
});

describe('banners and the queue', () => {
  it('a shown id replaces its banner; popping moves the queue over and replaces what is shown', () => {
    const {dispatch, state} = makeStore();
    dispatch(showInAppPushNotification(note(1, 'x', {title: 'old'})));
    dispatch(showInAppPushNotification(note(1, 'x', {title: 'new'})));
    // Popping with an empty queue must leave the banner on show as it is.
    dispatch(popInAppPushNotification());
    expect(state().in_app.map(item => item.title)).toEqual(['new']);
    dispatch(queueInAppPushNotification(note(1, 'x', {title: 'queued'})));
    dispatch(queueInAppPushNotification(note(2, 'x')));
    dispatch(popInAppPushNotification());
    // The queued 1 takes the place of the banner 'new', and 2, which had none, is added after it.
    expect(state().in_app.map(item => item.title)).toEqual(['queued', 'title 2']);
    expect(state().queue).toEqual([]);
    dispatch(hideInAppPushNotification(1));
    expect(state().in_app.map(item => item.id)).toEqual([2]);
  });

  it('banners show the list’s fresher copy, and the centre leaves incognito ones out', async () => {
    const server = fakeServices();
    const {store, dispatch} = makeStore();
    server.reply(async () => [
      note(1, '2026-03-01T00:00:00Z', {title: 'fresh'}),
      note(2, '2026-03-02T00:00:00Z', {incognito: true}),
    ]);
    await dispatch(fetchPushNotifications(server.services, {offset: 0}));
    dispatch(showInAppPushNotification(note(1, 'x', {title: 'stale'})));
    // The banner was shown with 'stale', but the list holds id 1 as 'fresh', and the selector is
    // expected to prefer the list's copy.
    expect(selectInAppNotifications(store.getState()).map(item => item.title)).toEqual(['fresh']);
    // Id 2 is in the list too, but is marked incognito, so only 1 is left for the centre.
    expect(selectListedNotifications(store.getState()).map(item => item.id)).toEqual([1]);
  });
});

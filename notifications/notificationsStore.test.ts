/*
 * Runs the actions, middleware, reducer and selectors together against a development server, so a
 * dispatch goes through the real HTTP service and user route. Each test fills the server's
 * notifications, builds a store with `makeStore`, dispatches, and then checks the state, the
 * recorded actions or what the server received. Awaiting a fetch or read waits for its server work
 * as well, so the assertions after it see the final state. Failures and delays are set on the
 * server before the dispatch they should affect.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {lastRequest, passenger, useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {addAlert} from '@core/alerts/alertsSlice';
import {UserRoute} from '@server/api/routes/UserRoute';
import {HttpService} from '@server/http/HttpService';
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

describe('notifications store', () => {
  // Gives a function rather than the server itself, so each use asks for the current one.
  const server = useDevServer();

  // Unread by default; `extra` is spread last, so a test can override any field, the read mark
  // included.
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

  /** The server's stored notifications, in the order it lists them. */
  const serverHolds = (...notifications: StoredNotification[]) =>
    server().data.notifications.splice(0, Infinity, ...(notifications as never[]));

  // The translator only puts "translated " before the key, so an expected text shows which key was
  // asked for. A server's own reason appears without that prefix.
  function servicesOverServer(): NotificationServices {
    const http = HttpService.create({
      headers: {'Content-Type': 'application/json'},
      url: server().url,
      token: passenger.token,
      mode: 'user',
    });
    return {
      translate: {t: key => `translated ${key}`},
      domain: {dodovu: {user: UserRoute.create(http)}},
    };
  }

  function makeStore() {
    const seen: Array<{type: string; payload?: unknown}> = [];
    // Stands before the notifications middleware, and that middleware sends its results through
    // `store.dispatch`, which starts the chain again. `seen` therefore holds the START action as
    // well as the SUCCESS, ERROR and alert actions that follow, in dispatch order.
    const recorder: Middleware = () => next => action => {
      seen.push(action as {type: string; payload?: unknown});
      return next(action);
    };
    const store = configureStore({
      reducer: combineReducers({notifications: notificationsReducer}),
      // Fetch and read actions carry the service factory with its functions, which the
      // serializable check would warn about.
      middleware: getDefault =>
        getDefault({serializableCheck: false, immutableCheck: false}).concat(
          recorder,
          notificationsMiddleware,
        ),
    });
    return {
      store,
      seen,
      services: servicesOverServer(),
      // The cast reflects what the middleware gives back for a fetch or read: a promise that
      // settles when the server work is done. Other actions come back as plain objects, and
      // awaiting one of those simply continues.
      dispatch: (action: UnknownAction) => store.dispatch(action) as unknown as Promise<void>,
      state: () => store.getState().notifications.push_notifications,
    };
  }

  it('is wired into the app store under "notifications"', async () => {
    serverHolds(note(1, '2026-03-01T00:00:00Z'));
    const store = createTestStore();
    await store.dispatch(fetchPushNotifications(servicesOverServer(), {offset: 0}));
    expect(store.getState().notifications.push_notifications.list.map(item => item.id)).toEqual([1]);
    // A banner action must come back as the action itself, not as a promise, because the
    // middleware returns what the chain gave for types it does not handle.
    expect(store.dispatch(showInAppPushNotification(note(2, 'x'))).type).toBe(
      'PUSH_NOTIFICATIONS_IN_APP_SHOW',
    );
  });

  it('merges pages without duplicates, newest first, with the server’s current read marks', async () => {
    serverHolds(
      note(2, '2026-03-03T00:00:00Z'),
      note(3, '2026-03-02T00:00:00Z'),
      note(1, '2026-03-01T00:00:00Z'),
    );
    const {dispatch, state, services} = makeStore();
    // Two rows from offset 0 bring ids 2 and 3. The next page starts at offset 1, so it brings 3
    // again along with 1, and the merge must not list 3 twice.
    await dispatch(fetchPushNotifications(services, {offset: 0, limit: 2}));
    // Changes the server's copy only. The store still shows 2 as unread after the second page,
    // which does not contain it, and learns of the mark when offset 0 is fetched again.
    server().data.notifications[0].read = true;
    await dispatch(fetchPushNotifications(services, {offset: 1}));
    expect(state().list.map(({id, read}) => [id, read])).toEqual([
      [2, false],
      [3, false],
      [1, false],
    ]);
    await dispatch(fetchPushNotifications(services, {offset: 0}));
    expect(state().list.map(({read}) => read)).toEqual([true, false, false]);
    // No limit was given, so the default of 10 has to appear in the request.
    expect(lastRequest(server()).url).toBe('/api/users/notifications?offset=0&limit=10');
    expect(state().isLoading).toBe(false);
  });

  // The first answer succeeds but brings no list, which gives the fixed fetch text. For the second
  // the wording comes from the shared failure helper, so any string will do.
  it.each([
    ['no list', {status: 200, body: {success: true}}, 'translated common:issueFetchingPushNotifications'],
    ['a failure', {status: 500}, expect.any(String)],
  ])('keeps the list when the server answers with %s', async (_, failure, message) => {
    serverHolds(note(1, '2026-03-01T00:00:00Z'));
    const {seen, dispatch, state, services} = makeStore();
    await dispatch(fetchPushNotifications(services, {offset: 0}));
    server().fail('GET', '/api/users/notifications', failure);
    // Not awaited yet: the reducer handles the START action synchronously, so `isLoading` can be
    // seen as true before the reply arrives.
    const pending = dispatch(fetchPushNotifications(services, {offset: 0}));
    expect(state().isLoading).toBe(true);
    await pending;
    expect(state()).toMatchObject({isLoading: false, list: [{id: 1}]});
    expect(seen.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_FETCH_ERROR', payload: message});
  });

  it('drops a reply that arrives after sign-out has cleared the store', async () => {
    serverHolds(note(1, '2026-03-01T00:00:00Z', {userId: 'previous-user'}));
    // Used here to delay a successful answer, not to fail: 50 ms leaves time to clear the store
    // while the request is under way.
    server().fail('GET', '/api/users/notifications', {
      delayMs: 50,
      status: 200,
      body: {success: true, payload: server().data.notifications},
    });
    const {dispatch, state, services} = makeStore();
    const pending = dispatch(fetchPushNotifications(services, {offset: 0}));
    // Clearing raises the middleware's session count. The late reply finds a count other than the
    // one it started with and dispatches nothing, so the other user's row never reaches the list.
    await dispatch(clearNotifications());
    await pending;
    expect(state()).toMatchObject({list: [], isLoading: false});
  });

  describe('marking read', () => {
    // Leaves the list as 3, 2, 1 (newest first), banners for 1 and 2, and 3 in the queue. The date
    // 'x' does no harm there, as banners and queue are not sorted.
    async function withThree() {
      serverHolds(...[3, 2, 1].map(id => note(id, `2026-03-0${id}T00:00:00Z`)));
      const made = makeStore();
      await made.dispatch(fetchPushNotifications(made.services, {offset: 0}));
      [1, 2].forEach(id => made.dispatch(showInAppPushNotification(note(id, 'x'))));
      made.dispatch(queueInAppPushNotification(note(3, 'x')));
      return made;
    }

    it('one id removes only that banner and marks only that row', async () => {
      const {dispatch, state, seen, services} = await withThree();
      await dispatch(readPushNotifications(services, 1));
      expect(seen.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_READ_SUCCESS'});
      expect(state().in_app.map(item => item.id)).toEqual([2]);
      // The list runs 3, 2, 1, so the read mark of id 1 is the last entry.
      expect(state().list.map(item => item.read)).toEqual([false, false, true]);
      expect(lastRequest(server()).body).toEqual({id: 1});
    });

    // The first two cases give no reason and fall back to the generic text; the third shows that a
    // reason sent by the server is used as it stands.
    it.each([
      ['fails', {status: 500}, 'translated common:somethingWentWrongTryAgainOrContact'],
      [
        'refuses',
        {status: 200, body: {success: false, payload: null}},
        'translated common:somethingWentWrongTryAgainOrContact',
      ],
      [
        'refuses with a reason',
        {status: 404, body: {success: false, error: 'Notification not found'}},
        'Notification not found',
      ],
    ])(
      'one id the server %s shows its row unread again, its banner still gone, and says why in the app’s words',
      async (_name, failure, text) => {
        const {dispatch, state, seen, services} = await withThree();
        server().fail('POST', '/api/users/notifications/read', failure);
        await dispatch(readPushNotifications(services, 1));
        expect(seen.map(action => action.type)).toContain('PUSH_NOTIFICATIONS_READ_ERROR');
        // The alert is dispatched after the READ_ERROR action, so it comes last. This store has no
        // alerts reducer, which is why the alert is checked among the recorded actions.
        expect(seen.at(-1)).toMatchObject({type: addAlert.type, payload: {notifData: {content: text}}});
        expect(state().in_app.map(item => item.id)).toEqual([2]);
        expect(state().list.map(item => item.read)).toEqual([false, false, false]);
      },
    );

    // The middleware notes the unread ids before the reducer marks anything. Row 1 was already
    // read, so the error names no rows and the reducer leaves the state as it is; undoing by the
    // requested id alone would wrongly show it unread.
    it('a failed read of a row already read leaves it read', async () => {
      serverHolds(note(1, '2026-03-01T00:00:00Z', {read: true}));
      const {dispatch, state, services} = makeStore();
      await dispatch(fetchPushNotifications(services, {offset: 0}));
      server().fail('POST', '/api/users/notifications/read', {status: 500});
      await dispatch(readPushNotifications(services, 1));
      expect(state().list.map(item => item.read)).toEqual([true]);
    });

    it('all of them empties the banners, marks every row and leaves the queue', async () => {
      const {dispatch, state, store, seen, services} = await withThree();
      await dispatch(readPushNotifications(services));
      expect(seen.at(-1)).toMatchObject({type: 'PUSH_NOTIFICATIONS_READ_SUCCESS'});
      expect(state().in_app).toEqual([]);
      expect(state().list.every(item => item.read)).toBe(true);
      // The queue is not touched by a read, so 3 still waits there even though its row in the list
      // is now read.
      expect(state().queue.map(item => item.id)).toEqual([3]);
      expect(selectUnreadNotificationsCount(store.getState())).toBe(0);
      expect(server().data.notifications.every(item => item.read)).toBe(true);
    });
  });

  describe('a refused mark-all', () => {
    it.each([
      ['fails', {status: 500}],
      ['refuses', {status: 200, body: {success: false, payload: null}}],
    ])('shows the rows unread again when the server %s', async (_name, failure) => {
      // One unread and one read row: only id 2 is noted as unread before the mark-all, so only 2
      // is turned back and 1 stays read.
      serverHolds(note(2, '2026-03-02T00:00:00Z'), note(1, '2026-03-01T00:00:00Z', {read: true}));
      const {dispatch, state, seen, services} = makeStore();
      await dispatch(fetchPushNotifications(services, {offset: 0}));
      server().fail('POST', '/api/users/notifications/read', failure);
      await dispatch(readPushNotifications(services));
      // The rows are restored first and the alert follows, hence the last two places.
      expect(seen.at(-2)).toMatchObject({type: 'PUSH_NOTIFICATIONS_READ_ERROR'});
      expect(seen.at(-1)).toMatchObject({
        type: addAlert.type,
        payload: {notifData: {content: 'translated common:somethingWentWrongTryAgainOrContact'}},
      });
      expect(state().list.map(item => [item.id, item.read])).toEqual([
        [2, false],
        [1, true],
      ]);
    });
  });

  describe('banners and the queue', () => {
    it('a shown id replaces its banner; popping moves the queue over and replaces what is shown', () => {
      const {dispatch, state} = makeStore();
      dispatch(showInAppPushNotification(note(1, 'x', {title: 'old'})));
      dispatch(showInAppPushNotification(note(1, 'x', {title: 'new'})));
      // The queue is empty here, so this pop must leave the banner alone.
      dispatch(popInAppPushNotification());
      expect(state().in_app.map(item => item.title)).toEqual(['new']);
      dispatch(queueInAppPushNotification(note(1, 'x', {title: 'queued'})));
      dispatch(queueInAppPushNotification(note(2, 'x')));
      // The queued copy of 1 replaces the banner in its place and 2 is added after it, which gives
      // 'queued', 'title 2' and an empty queue.
      dispatch(popInAppPushNotification());
      expect(state().in_app.map(item => item.title)).toEqual(['queued', 'title 2']);
      expect(state().queue).toEqual([]);
      dispatch(hideInAppPushNotification(1));
      expect(state().in_app.map(item => item.id)).toEqual([2]);
    });

    it('banners show the list’s fresher copy, and the centre leaves incognito ones out', async () => {
      serverHolds(
        note(1, '2026-03-01T00:00:00Z', {title: 'fresh'}),
        note(2, '2026-03-02T00:00:00Z', {incognito: true}),
      );
      const {store, dispatch, services} = makeStore();
      await dispatch(fetchPushNotifications(services, {offset: 0}));
      dispatch(showInAppPushNotification(note(1, 'x', {title: 'stale'})));
      // The stored banner still says 'stale'; the selector looks its id up in the list and returns
      // that copy instead.
      expect(selectInAppNotifications(store.getState()).map(item => item.title)).toEqual(['fresh']);
      // Row 2 is in the store but incognito, so the selector leaves it out.
      expect(selectListedNotifications(store.getState()).map(item => item.id)).toEqual([1]);
    });
  });
});

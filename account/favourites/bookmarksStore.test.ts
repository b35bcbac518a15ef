/*
 * Runs the favourites' actions through a test store against the development server, then checks
 * the helpers alone. Each store test builds its own store and services, dispatches an action,
 * checks what the reducer did at once, and waits with `until` for what the server's answer brings.
 * The server starts with one favourite, "Home", with id 1 and address id `bm-home`, on which many
 * of the expectations rest.
 */
import {createTestStore, stopStores, until, type TestStore} from '@app/root/testing/testStore';
import {loggedOut} from '@server/session/sessionSlice';
import {passenger, useDevServer} from '@devserver/testing';
import type {UnknownAction} from '@reduxjs/toolkit';
import {servicesFor} from '../testing/servicesFor';
import {deleteBookmark, editBookmark, fetchBookmarks, postBookmark} from './bookmarkActions';
import {Utils} from './bookmarkUtils';

/**
 * The nested `location` matters: the add test expects its two coordinates beside the label in the
 * request body.
 */
const quay = {
  description: 'Quay Street 4',
  placeId: 'place-quay',
  location: {latitude: 50.82, longitude: -0.14},
};

type Services = ReturnType<typeof servicesFor>;

describe('the favourites store against the development server', () => {
  const server = useDevServer();
  afterEach(stopStores);

  function setUp() {
    const store: TestStore = createTestStore({server: server(), token: passenger.token});
    return {store, services: servicesFor(store, passenger.token)};
  }
  const alerts = (store: TestStore) =>
    Object.values(store.getState().alerts.alerts).map(alert => [alert.id, alert.notifData.content]);
  const labels = (store: TestStore) => store.getState().bookmarks.items.map(item => item.bookmarkLabel);
  // Builds the server's shape, not the store's: `record(2, 'beta')` has `bookmarkedId` "bm-2",
  // which the store holds as `addressId`.
  const record = (id: number, label: string) => ({
    id,
    bookmarkedId: `bm-${id}`,
    label,
    address: {label: `${label} road`, placeId: `place-${id}`, latitude: 50.8, longitude: -0.1},
  });

  it('loads by the locale collation, mapped from the server records', async () => {
    const {store, services} = setUp();
    // "Gamma" comes first and "beta" is in lower case on purpose: both the server's order and a
    // plain code-unit sort would leave "Gamma" in front, so only the locale comparison passes.
    server().data.bookmarks = [record(1, 'Gamma'), record(2, 'beta')];
    store.dispatch(fetchBookmarks(services));
    // The reducer runs inside `dispatch`, so the flag is already set before any answer can arrive.
    expect(store.getState().bookmarks.isLoading).toBe(true);
    await until(store, state => !state.bookmarks.isLoading);
    expect(store.getState().bookmarks.items).toEqual([
      {
        id: 2,
        addressId: 'bm-2',
        bookmarkLabel: 'beta',
        addressDetails: {
          description: 'beta road',
          placeId: 'place-2',
          location: {latitude: 50.8, longitude: -0.1},
        },
      },
      expect.objectContaining({id: 1, bookmarkLabel: 'Gamma'}),
    ]);
  });

  it('adds with a trimmed label and a flat address, shows the entry at once, then reloads with one alert', async () => {
    const {store, services} = setUp();
    store.dispatch(postBookmark(services, {bookmarkLabel: '  Work  ', addressDetails: quay}));
    // Nothing was loaded before, so the new entry stands alone, and with its spaces: only the
    // request body is trimmed.
    expect(labels(store)).toEqual(['  Work  ']);
    // The exact label "Work" can come only from the reload, as the entry put in at once is still "
    // Work  ".
    await until(store, state => state.bookmarks.items.some(item => item.bookmarkLabel === 'Work'));
    const post = server().requests.find(
      request => request.method === 'POST' && request.path === '/api/bookmarks',
    );
    expect(post?.body).toEqual({
      label: 'Work',
      address: {label: 'Quay Street 4', latitude: 50.82, longitude: -0.14, placeId: 'place-quay', meta: null},
    });
    expect(labels(store)).toEqual(['Home', 'Work']);
    expect(alerts(store)).toEqual([['middleware/bookmarkPostSuccess', 'Favourite added']]);
  });

  it('edits by id in place and deletes by address id, each with its alert after the reload', async () => {
    const {store, services} = setUp();
    store.dispatch(fetchBookmarks(services));
    // The edit finds its entry by id in the loaded list; on an empty list it would change nothing
    // on screen.
    await until(store, state => state.bookmarks.items.length === 1);
    store.dispatch(editBookmark(services, {bookmarkId: 1, bookmarkLabel: 'Harbour', addressDetails: quay}));
    // at once, keeping the ids a delete or another edit names it by
    expect(store.getState().bookmarks.items).toEqual([
      {id: 1, addressId: 'bm-home', bookmarkLabel: 'Harbour', addressDetails: quay},
    ]);
    // The alert is dispatched just after the reload is started, not once it is answered. The label
    // check below holds either way, because the edit was applied at once.
    await until(store, state => Object.keys(state.alerts.alerts).length === 1);
    expect(
      server().requests.some(request => request.method === 'PUT' && request.path === '/api/bookmarks/1'),
    ).toBe(true);
    expect(labels(store)).toEqual(['Harbour']);
    store.dispatch(deleteBookmark(services, {addressId: 'bm-home'}));
    expect(labels(store)).toEqual([]);
    await until(store, state => Object.keys(state.alerts.alerts).length === 2);
    expect(alerts(store)).toEqual([
      ['middleware/bookmarkEditSuccess', 'Favourite edited'],
      ['middleware/bookmarkDeleteSuccess', 'Favourite removed'],
    ]);
    expect(server().data.bookmarks).toEqual([]);
  });

  // The two rows take different paths to the alert: an error status is worded by the general
  // failure text, while a refusal inside a 200 reply shows the server's own `error`.
  it.each([
    ['an error status', {status: 500}, 'Sorry, something went wrong. Please try again or contact us'],
    [
      'a refusal in a 2xx envelope',
      {status: 200, body: {success: false, payload: null, error: 'Duplicate favourite'}},
      'Duplicate favourite',
    ],
  ])(
    'takes %s to an add as a failure: says so, and the reload undoes the entry',
    async (_, failure, text) => {
      const {store, services} = setUp();
      // Only the one POST fails, so the reload that follows gets the real list.
      server().fail('POST', '/api/bookmarks', {...failure, times: 1});
      store.dispatch(postBookmark(services, {bookmarkLabel: 'Work', addressDetails: quay}));
      await until(
        store,
        state =>
          !state.bookmarks.isLoading && state.bookmarks.items.every(item => item.bookmarkLabel !== 'Work'),
      );
      // The first wait can end as soon as the error action puts back the empty list held before
      // the add, ahead of the reload. Waiting for one item makes sure the reload has brought
      // "Home".
      await until(store, state => state.bookmarks.items.length === 1);
      expect(alerts(store)).toEqual([['middleware/bookmarkChangeFailed', text]]);
    },
  );

  // Each change is a function because `services` exists only once the test has made its store.
  it.each<[string, 'POST' | 'PUT' | 'DELETE', string, (services: Services) => UnknownAction]>([
    [
      'an add',
      'POST',
      '/api/bookmarks',
      services => postBookmark(services, {bookmarkLabel: 'Work', addressDetails: quay}),
    ],
    [
      'an edit',
      'PUT',
      '/api/bookmarks/1',
      services => editBookmark(services, {bookmarkId: 1, bookmarkLabel: 'Harbour', addressDetails: quay}),
    ],
    ['a delete', 'DELETE', '/api/bookmarks', services => deleteBookmark(services, {addressId: 'bm-home'})],
  ])(
    'undoes %s the server did not take when the reload after it fails too, as offline',
    async (_, method, path, change) => {
      const {store, services} = setUp();
      // The load has to come first: the list held for the undo is the one in the store when the
      // change is dispatched, here "Home".
      store.dispatch(fetchBookmarks(services));
      await until(store, state => state.bookmarks.items.length === 1);
      server().fail(method, path, {status: 503, times: 1});
      // Set after the first load, or that load would use up the single failure.
      server().fail('GET', '/api/bookmarks', {status: 503, times: 1});
      store.dispatch(change(services));
      // The first GET is the opening load, the second the reload after the refused change.
      // `isLoading` alone would not do, as it is still false until that reload starts.
      await until(store, () => server().requests.filter(request => request.method === 'GET').length === 2);
      await until(store, state => !state.bookmarks.isLoading);
      // The failed reload brings no list, so "Home" can only come from the `held` list in the
      // error action.
      expect(labels(store)).toEqual(['Home']);
      expect(server().data.bookmarks.map(item => item.label)).toEqual(['Home']);
      // One alert, although two requests failed: a failed load is not told to the user.
      expect(alerts(store)).toEqual([['middleware/bookmarkChangeFailed', expect.any(String)]]);
    },
  );

  it('keeps the list when a load fails, and drops a load answered after sign-out', async () => {
    const {store, services} = setUp();
    store.dispatch(fetchBookmarks(services));
    await until(store, state => state.bookmarks.items.length === 1);
    server().fail('GET', '/api/bookmarks', {status: 500, times: 1});
    store.dispatch(fetchBookmarks(services));
    await until(store, state => !state.bookmarks.isLoading);
    expect(labels(store)).toEqual(['Home']);

    server().delayReplies(200);
    store.dispatch(fetchBookmarks(services));
    // Signs out while the load is still waiting for its delayed reply.
    store.dispatch(loggedOut());
    expect(store.getState().bookmarks).toEqual({items: [], isLoading: false});
    // Waits 400 ms against a reply delay of 200 ms, so the late answer has time to arrive. There
    // is no state change to wait for, since the answer must leave no trace.
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(store.getState().bookmarks).toEqual({items: [], isLoading: false});
  });
});

describe('the favourites helpers', () => {
  // The second row shows a later key winning: `x` is 1 until the nested record sets it to 2. The
  // third shows that dates and arrays are kept whole as values, not opened.
  it.each([
    [
      {a: {b: 1, c: {d: 2}}, e: null},
      {b: 1, d: 2, e: null},
    ],
    [{x: 1, y: {x: 2}}, {x: 2}],
    [
      {when: new Date(0), list: [1]},
      {when: new Date(0), list: [1]},
    ],
  ])('flattens %j', (value, flat) => expect(Utils.flattenDeepObject(value)).toEqual(flat));

  // The array and the date are objects as well, but not plain ones, so they are refused at the top
  // level.
  it.each([null, [1], 'text', new Date(0)])('refuses to flatten %p', value =>
    expect(() => Utils.flattenDeepObject(value)).toThrow('flatten needs to work on plain objects'),
  );

  it.each([
    ['HTTPS://cdn.example/reward.png', true],
    ['http://cdn.example/reward.png', true],
    ['see HTTPS://cdn.example/reward.png', true],
    ['icon_reward', false],
    ['ftp://cdn.example/reward.png', false],
  ])('takes %s for a web address: %s', (text, isAddress) => {
    // Tested twice because a regular expression with the global or sticky flag remembers its
    // position after a match, and the second call on the same text would then give false.
    expect(Utils.isHttpRegEx.test(text)).toBe(isAddress);
    expect(Utils.isHttpRegEx.test(text)).toBe(isAddress);
  });
});

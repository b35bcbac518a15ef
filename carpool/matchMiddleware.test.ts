/*
 * Runs the match middleware in a real store against the dev server and checks the requests,
 * actions and callbacks that come of it. Each test calls setUp for fresh stores, dispatches
 * postAcceptMatches and then waits with settled, because the acceptance goes on after dispatch has
 * returned. The recorder stands ahead of the middleware and collects the actions, and types leaves
 * the start out so that only outcomes are compared.
 */
import {configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {driver, useDevServer} from '@devserver/testing';
import {MATCH_POST_ERROR, MATCH_POST_START, MATCH_POST_SUCCESS, postAcceptMatches} from './matchActions';
import {matchMiddleware} from './matchMiddleware';
import {servicesFor} from './testing';

describe('accepting carpool matches through the match middleware', () => {
  const server = useDevServer();
  afterEach(() => {
    stopStores();
    // The time-out test swaps in a fake clock; restoring the real one here covers a failure before
    // its own switch back, which would leave later polls waiting forever.
    jest.useRealTimers();
  });

  // The services rest on one store and the middleware runs in another whose state stays an empty
  // object. The session id is therefore undefined before and after a request, and no outcome is
  // dropped as late.
  function setUp() {
    const services = servicesFor(
      createTestStore({server: server(), token: driver.token, appType: 'car'}),
      driver.token,
    );
    const seen: UnknownAction[] = [];
    const recorder: Middleware = () => next => action => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    // Start actions carry services and functions, which the serializable check would complain
    // about. Outcomes the middleware dispatches pass through the whole chain again, so the
    // recorder sees them too.
    const store = configureStore({
      reducer: (state: object = {}) => state,
      middleware: getDefault =>
        getDefault({serializableCheck: false, immutableCheck: false}).concat(recorder, matchMiddleware),
    });
    const reported = jest.spyOn(services.core.reporter, 'error').mockImplementation(() => undefined);
    const types = () => seen.map(action => action.type).filter(type => type !== MATCH_POST_START);
    const posts = () => server().requests.filter(request => request.path === '/api/rides/carpooling/accept');
    return {services, store, seen, reported, types, posts};
  }

  // It has no limit of its own: a condition that never comes true ends in the test's time-out.
  const settled = (check: () => boolean) =>
    new Promise<void>(resolve => {
      const poll = () => (check() ? resolve() : setTimeout(poll, 5));
      poll();
    });

  it('posts the first matches of three rides in one request, in order, and completes after the success action', async () => {
    const {services, store, types, posts} = setUp();
    const order: string[] = [];
    // The text is built when the callback runs, so a completion ahead of the success action would
    // read "completed after " with nothing behind it.
    const onCompletion = jest.fn(() => order.push(`completed after ${types().join(',')}`));
    store.dispatch(postAcceptMatches(services, {acceptedMatchIds: [31, 12, 57]}, onCompletion));
    await settled(() => onCompletion.mock.calls.length > 0);
    expect(posts().map(request => request.body)).toEqual([{acceptedMatchIds: [31, 12, 57]}]);
    expect(order).toEqual([`completed after ${MATCH_POST_SUCCESS}`]);
  });

  it('an answer without success or error logs it and dispatches the translated failure; with onError only that runs', async () => {
    const {services, store, seen, reported, types} = setUp();
    // A 200 does not throw, so this takes the branch for an unsuccessful reply and not the catch.
    server().fail('POST', '/api/rides/carpooling/accept', {status: 200, body: {success: false}});
    store.dispatch(postAcceptMatches(services, {acceptedMatchIds: [1]}, jest.fn()));
    await settled(() => types().length > 0);
    expect(reported).toHaveBeenCalledWith('No success and no error coming from acceptMatches api');
    expect(seen.at(-1)).toMatchObject({
      type: MATCH_POST_ERROR,
      payload: 'Something happened while matching your ride(s)',
    });

    const onError = jest.fn();
    store.dispatch(postAcceptMatches(services, {acceptedMatchIds: [2]}, jest.fn(), onError));
    await settled(() => onError.mock.calls.length > 0);
    // The one error is left from the first dispatch; the second added none.
    expect(types()).toEqual([MATCH_POST_ERROR]);
  });

  it('drops a second start for a match already being accepted', async () => {
    const {services, store, posts} = setUp();
    server().delayReplies(50);
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(postAcceptMatches(services, {acceptedMatchIds: [5]}, first));
    // The middleware notes id 5 before the first dispatch returns, so this start finds it taken
    // and neither posts nor calls back.
    store.dispatch(postAcceptMatches(services, {acceptedMatchIds: [5]}, second));
    // The id is freed in the same synchronous run that calls the callback, so once the poll sees
    // the call, a new start for 5 is accepted.
    await settled(() => first.mock.calls.length > 0);
    expect(posts()).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
    // once answered, the match may be tried again
    store.dispatch(postAcceptMatches(services, {acceptedMatchIds: [5]}, second));
    await settled(() => second.mock.calls.length > 0);
    expect(posts()).toHaveLength(2);
  });

  it.each([
    ['without onError, the time-out is dispatched as the error', false],
    ['with onError, the time-out calls it once and dispatches nothing', true],
  ])('a server silent past 15000 ms: %s', async (_, withOnError) => {
    const {services, store, seen, types} = setUp();
    server().fail('POST', '/api/rides/carpooling/accept', {hang: true});
    const onError = jest.fn();
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
    store.dispatch(
      postAcceptMatches(services, {acceptedMatchIds: [9]}, jest.fn(), withOnError ? onError : undefined),
    );
    await jest.advanceTimersByTimeAsync(14999);
    expect(types()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // settled polls with setTimeout, which would not fire on a fake clock that nobody advances.
    jest.useRealTimers();
    await settled(() => (withOnError ? onError.mock.calls.length > 0 : types().length > 0));
    if (withOnError) {
      expect(onError).toHaveBeenCalledTimes(1);
      expect(types()).toEqual([]);
    } else {
      expect(seen.at(-1)).toMatchObject({type: MATCH_POST_ERROR, payload: 'Network Error, please try again'});
    }
  });
});

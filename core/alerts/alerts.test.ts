/*
 * Runs the alert queue in a test store under fake timers, from the dispatched action until the
 * alert stops being current. Adding an alert queues it; the listener makes the head of the queue
 * current and hides it when its time-out ends, which lets the next one show. The cases therefore
 * dispatch, flush so that the listener's pending steps finish, and measure how long an id stays
 * current. Only the last case looks at the actions alone, without a store.
 */
import {createTestStore, type TestStore} from '@app/root/testing/testStore';
import {
  notificationHide,
  notificationHold,
  notificationShow,
  showErrorMessageAction,
  showInfoMessageAction,
} from './alertActions';
import {selectAlertQueue, selectCurrentAlert, selectCurrentAlertId, VosselAlertType} from './alertsSlice';

/**
 * Moves the clock by nothing but lets pending promises settle, so the listener's awaited steps run
 * without using up any time-out.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('alerts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts in steps of 500 ms, so the time-outs measured here must be multiples of 500. The count
  // starts at the call, not when the alert first showed, and a held alert with nothing to displace
  // it would never end the loop.
  const shownFor = async (store: TestStore, id: string) => {
    let shown = 0;
    while (selectCurrentAlertId(store.getState()) === id) {
      await jest.advanceTimersByTimeAsync(500);
      shown += 500;
    }
    return shown;
  };

  it.each([
    ['no time-out', undefined, 5000],
    ['a time-out of 0', 0, 5000],
    ['a time-out of 10000', 10000, 10000],
  ])('with %s an alert shows for the time-out it was given', async (_name, timeout, expected) => {
    const store = createTestStore();
    store.dispatch(showErrorMessageAction('services:networkError', 'one', timeout));
    await flush();
    expect(selectCurrentAlert(store.getState())).toMatchObject({
      id: 'one',
      context: 'one',
      notifData: {type: VosselAlertType.Error, content: 'services:networkError'},
      timeout: expected,
    });
    expect(await shownFor(store, 'one')).toBe(expected);
    expect(selectAlertQueue(store.getState())).toEqual([]);
  });

  it('shows alerts one at a time in the order they were added, each for its own time-out', async () => {
    const store = createTestStore();
    store.dispatch(showInfoMessageAction('first', 'a', 2000));
    store.dispatch(showInfoMessageAction('second', 'b', 3000));
    await flush();
    // The shown alert stays at the head of the queue until it is hidden.
    expect(selectAlertQueue(store.getState())).toEqual(['a', 'b']);
    expect(await shownFor(store, 'a')).toBe(2000);
    expect(selectCurrentAlertId(store.getState())).toBe('b');
    expect(await shownFor(store, 'b')).toBe(3000);
  });

  it('drops an alert raised again under an id that is queued or shown, without restarting it', async () => {
    const store = createTestStore();
    store.dispatch(showInfoMessageAction('first', 'fixed'));
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(showErrorMessageAction('again', 'fixed'));
    expect(selectAlertQueue(store.getState())).toEqual(['fixed']);
    expect(selectCurrentAlert(store.getState())?.notifData.content).toBe('first');
    // 3000 + 2000 ms reaches the first showing's 5000; had the second dispatch restarted it, the
    // alert would still be current here.
    await jest.advanceTimersByTimeAsync(2000);
    expect(selectCurrentAlertId(store.getState())).toBeNull();
  });

  it('shows the next alert at once when the shown one is closed by hand', async () => {
    const store = createTestStore();
    store.dispatch(showInfoMessageAction('first', 'a'));
    store.dispatch(showInfoMessageAction('second', 'b'));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(notificationHide('a'));
    await flush();
    expect(selectCurrentAlertId(store.getState())).toBe('b');
    expect(await shownFor(store, 'b')).toBe(5000);
  });

  it('takes back a waiting alert without cutting short the one shown', async () => {
    const store = createTestStore();
    store.dispatch(showInfoMessageAction('first', 'a'));
    store.dispatch(showErrorMessageAction('stale', 'b'));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(notificationHide('b'));
    await flush();
    expect(selectCurrentAlertId(store.getState())).toBe('a');
    expect(selectAlertQueue(store.getState())).toEqual(['a']);
    // 1000 of its 5000 ms have passed, so 4000 remain; hiding 'b' must leave that wait untouched.
    expect(await shownFor(store, 'a')).toBe(4000);
    expect(selectCurrentAlertId(store.getState())).toBeNull();
  });

  it('lets a closed alert’s wait hide nothing when its id is shown again', async () => {
    const store = createTestStore();
    store.dispatch(showInfoMessageAction('first', 'fixed'));
    await jest.advanceTimersByTimeAsync(4000);
    store.dispatch(notificationHide('fixed'));
    // The first wait has to end with the hide: left running, it would find the same id current and
    // end the new showing after 1000 ms instead of 5000.
    store.dispatch(showInfoMessageAction('newer', 'fixed'));
    await flush();
    // the first showing's wait would have run out 1000 ms from now
    expect(await shownFor(store, 'fixed')).toBe(5000);
  });

  it('keeps a held alert until it is taken back, letting a timed one show meanwhile and coming back after it', async () => {
    const store = createTestStore();
    store.dispatch(notificationHold({type: VosselAlertType.Warning, content: 'waiting'}, 'held'));
    await jest.advanceTimersByTimeAsync(60000);
    expect(selectCurrentAlertId(store.getState())).toBe('held');
    // A timed alert makes the held one step aside: the queue turns from held, timed into timed,
    // held, and hiding the timed one brings the held one back.
    store.dispatch(showErrorMessageAction('refused', 'timed', 2000));
    await flush();
    expect(await shownFor(store, 'timed')).toBe(2000);
    expect(selectCurrentAlertId(store.getState())).toBe('held');
    await jest.advanceTimersByTimeAsync(60000);
    store.dispatch(notificationHide('held'));
    await flush();
    expect(selectCurrentAlertId(store.getState())).toBeNull();
    expect(selectAlertQueue(store.getState())).toEqual([]);
  });

  it('gives every alert a fresh id unless one is given', () => {
    const first = notificationShow({type: VosselAlertType.Success, content: 'done'});
    const second = notificationShow({type: VosselAlertType.Success, content: 'done'});
    expect(first.payload.id).not.toBe(second.payload.id);
    // The omitted time-out becomes 5000 while the action is prepared, before any reducer sees it.
    expect(first.meta).toEqual({context: first.payload.id, timeout: 5000});
  });
});

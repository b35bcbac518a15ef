/*
 * Checks that loaded feature parts reach stores built before and after the load. The loaded parts
 * and `sessionSteps` belong to the module, not to a store, so the first test's empty starting
 * counts hold only while nothing has been loaded earlier.
 */
import {keyValueStorage} from '@platform/keyValueStorage';
import {driverOutboxSlice} from '@driver/driverOutboxSlice';
import {OUTBOX_ITEM} from '@driver/driverEventOutbox';
import type {OutboxBatch} from '@driver/driverOutboxSlice';
import {featurePartsLoader, sessionSteps} from './featureParts';
import {createStoreWithPreloadedState} from './store';

// only the entry's key counts for the outbox
const batch = {
  id: 'b1',
  target: {kind: 'onDemand' as const, scheduleId: 7},
  entries: [{key: 'od|7|1|arrival|', target: {kind: 'onDemand', scheduleId: 7}, event: {activityId: 1}}],
} as unknown as OutboxBatch;

// no test registry here: the parts come only when loaded, as in the app
describe("the features' store parts", () => {
  it('go into a store built before them, and into one built after, with their listeners', async () => {
    const before = createStoreWithPreloadedState();
    expect(before.getState()).not.toHaveProperty('driverOutbox');
    expect(sessionSteps.signIn.afterSettingsReset).toHaveLength(0);

    await featurePartsLoader.forAppType('driver');

    // Registration injects the reducer and then dispatches to each hosted store, which is why the
    // older store already shows the slice's first state.
    expect(before.getState().driverOutbox).toEqual({queued: [], accepted: [], sessionDriverId: null});
    expect(sessionSteps.signIn.afterSettingsReset).toHaveLength(3);
    const after = createStoreWithPreloadedState();
    for (const store of [before, after]) {
      // Cleared for each store, so the batch saved by the first cannot satisfy the check for the
      // second.
      await keyValueStorage.remove(OUTBOX_ITEM);
      store.dispatch(driverOutboxSlice.actions.enqueued(batch));
      // Gives the listener's write a turn of the event loop before storage is read.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(JSON.parse((await keyValueStorage.get(OUTBOX_ITEM)) ?? '{}').queued).toHaveLength(1);
    }
  });

  it('load for a session whatever its cascades and home use, each feature once', async () => {
    await featurePartsLoader.forSession();
    await featurePartsLoader.forSession();
    const state = createStoreWithPreloadedState().getState();
    expect(state).toHaveProperty('schedules');
    expect(sessionSteps.signOut.afterNetworkCleared.length).toBeGreaterThan(4);
  });
});

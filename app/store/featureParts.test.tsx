/*
 * Follows the feature parts from a bare store to a completed sign-in. The first test loads the
 * driver's parts alone and checks both an older and a newer store; the second signs in against the
 * development server and records what was present when the session began. What is loaded stays in
 * the module between tests, so their order matters: the second expects payments and the slot table
 * to be still absent.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {keyValueStorage} from '@platform/keyValueStorage';
import {InAppNotifications} from '@notifications/InAppNotifications';
import {addAppListener} from '@core/store/listenerMiddleware';
import {driverOutboxSlice, type OutboxBatch} from '@driver/driverOutboxSlice';
import {OUTBOX_ITEM} from '@driver/driverEventOutbox';
import {useDevServer, passenger} from '@devserver/testing';
import {loggedIn} from '@server/session/sessionSlice';
import {ondemandPassengerLoginAction} from '@server/session/sessionThunks';
import {stateForErrorReport} from '@store/errorReportState';
import {featureSlotTable} from '@app/root/featureSlotTable';
import {featurePartsLoader, sessionSteps} from './featureParts';
import {createStoreWithPreloadedState} from './store';

// only the entry's key counts for the outbox
const batch = {
  id: 'b1',
  target: {kind: 'onDemand', scheduleId: 7},
  entries: [{key: 'od|7|1|arrival|', target: {kind: 'onDemand', scheduleId: 7}, event: {activityId: 1}}],
} as unknown as OutboxBatch;

// no test registry here: the parts come only when loaded, as in the app; the tests run in order
describe("the features' store parts", () => {
  const server = useDevServer();

  it('go into a store built before them, and into one built after, with their listeners', async () => {
    const before = createStoreWithPreloadedState();
    expect(before.getState()).not.toHaveProperty('driverOutbox');
    // what the start draws and reports reads no feature's state before it is in
    expect(stateForErrorReport(before.getState())).not.toHaveProperty('payment');
    // The banners are drawn over a store that has no feature slices yet; they must render nothing
    // rather than throw on a missing key.
    const banners = render(
      <Provider store={before}>
        <InAppNotifications services={{translate: {t: key => key}}} openNotification={() => undefined} />
      </Provider>,
    );
    expect(banners.toJSON()).toBeNull();
    // Unmounted before the load, so the dispatches that follow do not redraw it.
    banners.unmount();
    expect(sessionSteps.signIn.afterSettingsReset).toHaveLength(0);

    await featurePartsLoader.forAppType('driver');

    expect(before.getState().driverOutbox).toEqual({queued: [], accepted: [], sessionDriverId: null});
    expect(sessionSteps.signIn.afterSettingsReset).toHaveLength(3);
    const after = createStoreWithPreloadedState();
    for (const store of [before, after]) {
      // Without this the second store could pass on the batch the first one saved.
      await keyValueStorage.remove(OUTBOX_ITEM);
      store.dispatch(driverOutboxSlice.actions.enqueued(batch));
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(JSON.parse((await keyValueStorage.get(OUTBOX_ITEM)) ?? '{}').queued).toHaveLength(1);
    }
  });

  it("lets a sign-in's session begin only once every feature's parts, and their table, are in", async () => {
    const initial = createStoreWithPreloadedState().getState();
    const store = createStoreWithPreloadedState({
      application: {
        ...initial.application,
        type: 'odb',
        data: {...initial.application.data, apiUrl: `${server().url}/api`, url: server().url},
      },
    });
    // Loading by app type brought in the driver's parts only, so these two checks confirm that the
    // sign-in itself has something left to load.
    expect(store.getState()).not.toHaveProperty('payment');
    expect(featureSlotTable.loaded).toBeUndefined();
    const keysAtSignIn: string[][] = [];
    const tableAtSignIn: unknown[] = [];
    store.dispatch(
      addAppListener({
        actionCreator: loggedIn,
        // The snapshot is taken inside the effect because a look after the awaited sign-in could
        // not tell parts that came in time from parts that came late.
        effect: (_action, api) => {
          keysAtSignIn.push(Object.keys(api.getState()));
          tableAtSignIn.push(featureSlotTable.loaded);
        },
      }),
    );

    await store.dispatch(
      ondemandPassengerLoginAction({email: passenger.profile.email, password: passenger.password}),
    );

    // Exactly one `loggedIn` is expected; an empty list would mean that the sign-in never got
    // through.
    expect(keysAtSignIn).toHaveLength(1);
    expect(keysAtSignIn[0]).toEqual(
      expect.arrayContaining(['payment', 'bookings', 'reservations', 'carpoolRideSlice', 'bookmarks']),
    );
    expect(sessionSteps.userInfo.withPayments).toHaveLength(3);
    // One entry per `loggedIn`, and it must be the table itself: an undefined `loaded` at that
    // moment would fail here.
    expect(tableAtSignIn).toEqual([expect.objectContaining({UtilsPayment: expect.anything()})]);
  });
});

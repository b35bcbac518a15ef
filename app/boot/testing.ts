import {createStoreWithPreloadedState} from '@app/store/store';
import type {RootState} from '@app/store/storeTypes';
import {applicationBackgrounded} from '@config/application/applicationSlice';

type Store = ReturnType<typeof createStoreWithPreloadedState>;

const stores: Store[] = [];

/** A real store; `init` starts the remote-configuration poll, which `stopStores` ends after the test. */
export function createTestStore(...args: Parameters<typeof createStoreWithPreloadedState>): Store {
  const store = createStoreWithPreloadedState(...args);
  stores.push(store);
  return store;
}

export function stopStores() {
  stores.splice(0).forEach(store => store.dispatch(applicationBackgrounded()));
}

/** Waits, a bounded while, until the store's state passes the check; fails the test otherwise. */
export async function until(store: Store, check: (state: RootState) => boolean) {
  for (let i = 0; i < 500 && !check(store.getState()); i++)
    await new Promise(resolve => setTimeout(resolve, 10));
  expect(check(store.getState())).toBe(true);
}

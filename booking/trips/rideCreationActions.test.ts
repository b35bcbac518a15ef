/*
 * Runs the append and clear actions through a test store to show how they change the creation
 * list.
 */
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {appendCarpoolRideAction, clearRideCreation} from './rideCreationActions';

afterEach(stopStores);

it('appends a carpool ride from a notification after the held rides, and clears the list again', () => {
  const held = {id: 1, rideType: 'driver'};
  const store = createTestStore({
    state: {ridesStore: {...createTestStore().getState().ridesStore, userRidesStore: [held]}},
  });
  const action = appendCarpoolRideAction({id: 7, rideType: 'rider'});
  expect(action.type).toBe('APPEND_RIDE_CREATION');

  store.dispatch(action);
  // Just `userRidesStore` was seeded, yet the held ride comes first: appending builds on the
  // user's rides and leaves that list unchanged.
  expect(store.getState().ridesStore.ridesCreationStore).toEqual([held, {id: 7, rideType: 'rider'}]);
  expect(store.getState().ridesStore.userRidesStore).toEqual([held]);

  store.dispatch(clearRideCreation());
  expect(store.getState().ridesStore.ridesCreationStore).toEqual([]);
});

/*
 * Holds the trips' rides in one slice: the user's own rides, the regular rides by role, and the
 * list a ride creation works with. Fetched rides are merged into the user's own by `myRideId`, so
 * a fetch never shortens that list; a clear, a delete or a remove does. The other lists are
 * replaced as a whole. Changes are made in new objects and arrays, and an action of another type
 * gets the same state object back.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import type {CarpoolRide} from '@core/utils/rides';
import type {OnDemandRegularRide} from '@server/schemas/tripSchemas';
import {
  APPEND_RIDE,
  CLEAR_RIDE_CREATION,
  REGULAR_RIDE_FETCH_SUCCESS,
  REGULAR_RIDE_ON_DEMAND_FETCH_SUCCESS,
  RIDE_CLEAR,
  RIDE_CREATION_POST_SUCCESS,
  RIDE_DELETE_START,
  RIDE_FETCH_LIST_SUCCESS,
  RIDE_FETCH_SUCCESS,
  RIDE_REMOVE_START,
  type DeleteRidePayload,
  type RegularRides,
} from '@rides/rideActions';

export type UserRide = CarpoolRide & {myRideId?: number | string; refid?: number | string};

export type RidesStoreState = {
  isLoading: boolean;
  ridesCreationStore: unknown[];
  userRidesStore: UserRide[];
  regularRidesStore: {
    driver: object[];
    passenger: object[];
    driver_rider: object[];
    on_demand: OnDemandRegularRide[];
  };
};

/**
 * A function rather than a constant, so every clear builds fresh arrays.
 */
export const initialRidesStoreState = (): RidesStoreState => ({
  isLoading: false,
  ridesCreationStore: [],
  userRidesStore: [],
  regularRidesStore: {driver: [], passenger: [], driver_rider: [], on_demand: []},
});

export const isCarpoolingMassagedRide = (ride: UserRide) =>
  ride.id !== undefined && ride.myRideId !== undefined;

/** Received rides take the place of held ones with the same `myRideId`; new ones are added; the rest stay. */
export function mergeListItems(held: UserRide[], received: UserRide[]): UserRide[] {
  // Held rides keep their places: held 1, 2 with received 2, 3 gives 1, the new 2, then 3. Keys
  // compare without conversion, so 5 and '5' are two rides.
  const byKey = new Map(received.map(ride => [ride.myRideId, ride]));
  const kept = held.map(ride => byKey.get(ride.myRideId) ?? ride);
  const heldKeys = new Set(held.map(ride => ride.myRideId));
  return [...kept, ...received.filter(ride => !heldKeys.has(ride.myRideId))];
}

// only a list takes a list's place; a role the reply leaves out keeps what it held
const listOr = <T>(value: unknown, held: T[]): T[] => (Array.isArray(value) ? (value as T[]) : held);

type Payloaded = UnknownAction & {payload?: unknown};

export function ridesStoreReducer(
  state: RidesStoreState = initialRidesStoreState(),
  action: Payloaded,
): RidesStoreState {
  switch (action.type) {
    case RIDE_CLEAR:
      return initialRidesStoreState();
    case RIDE_FETCH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        userRidesStore: mergeListItems(state.userRidesStore, [action.payload as UserRide]),
      };
    case RIDE_FETCH_LIST_SUCCESS: {
      // A payload that is no list counts as empty: the merge then changes no ride and only the
      // loading flag goes down.
      const list = Array.isArray(action.payload) ? (action.payload as UserRide[]) : [];
      return {...state, isLoading: false, userRidesStore: mergeListItems(state.userRidesStore, list)};
    }
    case RIDE_DELETE_START: {
      // With owner ride 7 and user ride 2, the entry 7/1 stays and 7/2 goes; an entry of ride 7
      // without a `myRideId` goes too, whichever user ride was named. Entries of other rides stay.
      const {ownerRideId, userRideId} = action.payload as DeleteRidePayload;
      // one participation goes; the ride's others stay
      const userRidesStore = state.userRidesStore.filter(
        ride => ride.id !== ownerRideId || (isCarpoolingMassagedRide(ride) && ride.myRideId !== userRideId),
      );
      return {...state, userRidesStore};
    }
    case RIDE_REMOVE_START: {
      const {rideId} = action.payload as {rideId: unknown};
      return {...state, userRidesStore: state.userRidesStore.filter(ride => ride.refid !== rideId)};
    }
    case REGULAR_RIDE_FETCH_SUCCESS: {
      // A missing payload leaves all three roles as they were, while an empty list empties its
      // role. The on-demand rides come over from `held`, as they have a fetch of their own.
      const rides = (action.payload ?? {}) as RegularRides;
      const held = state.regularRidesStore;
      return {
        ...state,
        regularRidesStore: {
          ...held,
          driver: listOr(rides.driver, held.driver),
          passenger: listOr(rides.passenger, held.passenger),
          driver_rider: listOr(rides.driver_rider, held.driver_rider),
        },
      };
    }
    // Here a payload that is no list empties the on-demand rides instead of keeping them.
    case REGULAR_RIDE_ON_DEMAND_FETCH_SUCCESS:
      return {
        ...state,
        regularRidesStore: {...state.regularRidesStore, on_demand: listOr(action.payload, [])},
      };
    case RIDE_CREATION_POST_SUCCESS:
      return {...state, ridesCreationStore: Array.isArray(action.payload) ? action.payload : []};
    case CLEAR_RIDE_CREATION:
      return {...state, ridesCreationStore: []};
    // Builds on the held rides, not on the previous creation list, which is replaced;
    // `userRidesStore` does not gain the appended ride.
    case APPEND_RIDE:
      // the trip screen looks the appended ride up among the held rides
      return {...state, ridesCreationStore: [...state.userRidesStore, action.payload]};
    default:
      return state;
  }
}

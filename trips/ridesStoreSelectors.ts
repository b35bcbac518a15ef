import type {RootState} from '@app/store/storeTypes';
import type {ScheduledRide} from './rideSchedule';

const NO_RIDES: ScheduledRide[] = [];

/** The user's rides of the rides store. */
export const getUserRidesStore = (state: RootState): ScheduledRide[] => {
  const rides = state.ridesStore.userRidesStore;
  return Array.isArray(rides) ? (rides as ScheduledRide[]) : NO_RIDES;
};

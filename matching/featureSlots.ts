import {lazySlot} from '@ui/slots/featureSlots';
import {ModalLateRide} from './lateRide/ModalLateRide';
import type {FindReservationQueue} from './queue/FindReservationQueue';
import type {AppDispatch} from '@core/store/storeTypes';
import type {cancelQueuedRidesWithStatus} from './reservationsQueueSlice';

type QueueEnd = Parameters<typeof cancelQueuedRidesWithStatus>[0];

// the queue's slice comes with matching's store parts, so it stays out of the start
const cancelQueuedRides = (finalStatus: QueueEnd) => (dispatch: AppDispatch) =>
  import('./reservationsQueueSlice').then(m => dispatch(m.cancelQueuedRidesWithStatus(finalStatus)));

// what other features use of matching, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    FindReservationQueue: typeof FindReservationQueue;
    cancelQueuedRidesWithStatus: typeof cancelQueuedRides;
    ModalLateRide: typeof ModalLateRide;
  }
}

/** The entries of matching; its screen pieces load when first drawn. */
export const MATCHING_SLOTS = {
  FindReservationQueue: lazySlot(() =>
    import('./queue/FindReservationQueue').then(m => m.FindReservationQueue),
  ),
  cancelQueuedRidesWithStatus: cancelQueuedRides,
  // a screen opens it offline too, so it comes with them
  ModalLateRide,
};

import {lazySlot} from '@ui/slots/featureSlots';
import type {ModalLateRide} from './lateRide/ModalLateRide';
import type {FindReservationQueue} from './queue/FindReservationQueue';
import {cancelQueuedRidesWithStatus} from './reservationsQueueSlice';

// what other features use of matching, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    FindReservationQueue: typeof FindReservationQueue;
    cancelQueuedRidesWithStatus: typeof cancelQueuedRidesWithStatus;
    ModalLateRide: typeof ModalLateRide;
  }
}

/** The entries of matching; its screen pieces load when first drawn. */
export const MATCHING_SLOTS = {
  FindReservationQueue: lazySlot(() =>
    import('./queue/FindReservationQueue').then(m => m.FindReservationQueue),
  ),
  cancelQueuedRidesWithStatus,
  ModalLateRide: lazySlot(() => import('./lateRide/ModalLateRide').then(m => m.ModalLateRide)),
};

import type {ModalLateRide} from './lateRide/ModalLateRide';
import type {FindReservationQueue} from './queue/FindReservationQueue';
import type {cancelQueuedRidesWithStatus} from './reservationsQueueSlice';

// what other features use of matching, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    FindReservationQueue: typeof FindReservationQueue;
    cancelQueuedRidesWithStatus: typeof cancelQueuedRidesWithStatus;
    ModalLateRide: typeof ModalLateRide;
  }
}

import type {ModalCancelRide} from './ModalCancelRide';

// what other features use of trips, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    ModalCancelRide: typeof ModalCancelRide;
  }
}

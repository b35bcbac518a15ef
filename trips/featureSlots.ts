import {lazySlot} from '@ui/slots/featureSlots';
import type {ModalCancelRide} from './ModalCancelRide';

// what other features use of trips, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    ModalCancelRide: typeof ModalCancelRide;
  }
}

/** The entries of trips, loaded when first drawn. */
export const TRIP_SLOTS = {
  ModalCancelRide: lazySlot(() => import('./ModalCancelRide').then(m => m.ModalCancelRide)),
};

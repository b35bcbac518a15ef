import {lazySlot} from '@ui/slots/featureSlots';
import {ModalCancelRide} from './ModalCancelRide';
import type {PermitIcon} from './trip/TripHeaderInfo';

// what other features use of trips, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    ModalCancelRide: typeof ModalCancelRide;
    PermitIcon: typeof PermitIcon;
  }
}

/** The entries of trips, loaded when first drawn. */
export const TRIP_SLOTS = {
  // a screen opens it offline too, so it comes with them
  ModalCancelRide,
  PermitIcon: lazySlot(() => import('./trip/TripHeaderInfo').then(m => m.PermitIcon)),
};

import {lazySlot} from '@ui/slots/featureSlots';
import type {ServiceCard} from './cards/ServiceCard';

// what other features use of the driver's pieces, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    ServiceCard: typeof ServiceCard;
  }
}

/** The entries of the driver, loaded when first drawn. */
export const DRIVER_SLOTS = {
  ServiceCard: lazySlot(() => import('./cards/ServiceCard').then(m => m.ServiceCard)),
};

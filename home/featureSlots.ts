import {lazySlot} from '@ui/slots/featureSlots';
import type {ActionButton} from './actionBar/ActionButton';
import type {HomeParts} from './HomeParts';

// what other features use of the home, and what the home shows and runs of the other areas,
// handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    HomeActionButton: typeof ActionButton;
    homeParts: HomeParts;
  }
}

/** The entries of the home, loaded when first drawn; "homeParts" comes from the composition root. */
export const HOME_SLOTS = {
  HomeActionButton: lazySlot(() => import('./actionBar/ActionButton').then(m => m.ActionButton)),
};

import {lazySlot} from '@ui/slots/featureSlots';
import type {PlaceSearchInput} from './places/PlaceSearchInput';
import type {PredictionListItem} from './places/PredictionListItem';

// what other features use of ride creation, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    PlaceSearchInput: typeof PlaceSearchInput;
    PredictionListItem: typeof PredictionListItem;
  }
}

/** The entries of ride creation, loaded when first drawn. */
export const BOOKING_SLOTS = {
  PlaceSearchInput: lazySlot(() => import('./places/PlaceSearchInput').then(m => m.PlaceSearchInput)),
  PredictionListItem: lazySlot(() => import('./places/PredictionListItem').then(m => m.PredictionListItem)),
};

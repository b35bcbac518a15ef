import {lazySlot} from '@ui/slots/featureSlots';
import type {DestinationView} from './places/DestinationView';
import type {PredictionsInput} from './places/PredictionsInput';
import type {PredictionListItem} from './places/PredictionListItem';

// what other features use of ride creation, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    DestinationView: typeof DestinationView;
    PredictionsInput: typeof PredictionsInput;
    PredictionListItem: typeof PredictionListItem;
  }
}

/** The entries of ride creation, loaded when first drawn. */
export const BOOKING_SLOTS = {
  DestinationView: lazySlot(() => import('./places/DestinationView').then(m => m.DestinationView)),
  PredictionsInput: lazySlot(() => import('./places/PredictionsInput').then(m => m.PredictionsInput)),
  PredictionListItem: lazySlot(() => import('./places/PredictionListItem').then(m => m.PredictionListItem)),
};

import type {PlaceSearchInput} from './places/PlaceSearchInput';
import type {PredictionListItem} from './places/PredictionListItem';

// what other features use of ride creation, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    PlaceSearchInput: typeof PlaceSearchInput;
    PredictionListItem: typeof PredictionListItem;
  }
}

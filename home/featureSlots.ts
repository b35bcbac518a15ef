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

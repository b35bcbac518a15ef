import type {ActionButton} from './actionBar/ActionButton';

// what other features use of the home, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    HomeActionButton: typeof ActionButton;
  }
}

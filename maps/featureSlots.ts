import type {updateLocation} from './locationSlice';

// what other features use of maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    updateLocation: typeof updateLocation;
  }
}

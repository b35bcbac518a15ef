import type {BackgroundLocationService} from './BackgroundLocationService';

// what other features use of maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    BackgroundLocationService: typeof BackgroundLocationService;
  }
}

import type {HomeParts} from './HomeParts';

// what the home shows and runs of the other areas, gathered and handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    homeParts: HomeParts;
  }
}

import type {AccessibilityRequirements} from './form/AccessibilityRequirements';
import type {ConcessionView} from './view/concession/ConcessionView';

// what other features use of the profile, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    ConcessionView: typeof ConcessionView;
    AccessibilityRequirements: typeof AccessibilityRequirements;
  }
}

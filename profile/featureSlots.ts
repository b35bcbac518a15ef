import {lazySlot} from '@ui/slots/featureSlots';
import type {AccessibilityRequirements} from './form/AccessibilityRequirements';
import type {ConcessionView} from './view/concession/ConcessionView';

// what other features use of the profile, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    ConcessionView: typeof ConcessionView;
    AccessibilityRequirements: typeof AccessibilityRequirements;
  }
}

/** The entries of the profile, loaded when first drawn. */
export const PROFILE_SLOTS = {
  ConcessionView: lazySlot(() => import('./view/concession/ConcessionView').then(m => m.ConcessionView)),
  AccessibilityRequirements: lazySlot(() =>
    import('./form/AccessibilityRequirements').then(m => m.AccessibilityRequirements),
  ),
};

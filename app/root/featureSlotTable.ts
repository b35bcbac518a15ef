import {LazySlotTable} from '@ui/slots/featureSlots';

/**
 * The features' table, loaded with the store parts of the screens that read it (app/store/featureParts.ts): no
 * screen of the start or the sign-in reads it, so it stays out of the start-up bundle.
 */
export const featureSlotTable = new LazySlotTable(() => import('./featureSlots').then(m => m.FEATURE_SLOTS));

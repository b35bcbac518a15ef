import {lazySlot} from '@ui/slots/featureSlots';

/**
 * The kit's dialog for what the start draws only on demand (a notice, a confirmation): its module loads when
 * it is first shown, and it draws nothing until then.
 */
export const LazyModal = lazySlot(() => import('./Modal').then(m => m.Modal));

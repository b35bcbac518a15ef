import React from 'react';
import {useAppSelector} from '@core/store/hooks';
import {selectAlertQueue} from '@core/alerts/alertsSlice';
import {lazySlot, useEverShown} from '@ui/slots/featureSlots';

// the banner loads with the first alert, not at start-up
const AlertView = lazySlot(() => import('./AlertView').then(m => m.AlertView));

/** The alert banner, drawn from the first alert on and kept drawn after it. */
export function AlertBand() {
  const queued = useAppSelector(state => selectAlertQueue(state).length > 0);
  return useEverShown(queued) ? <AlertView /> : null;
}

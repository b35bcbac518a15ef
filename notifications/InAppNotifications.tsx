import React from 'react';
import {useSelector} from 'react-redux';
import {lazySlot, useEverShown} from '@ui/slots/featureSlots';
import type {InAppNotificationCentreProps} from './InAppNotificationCentre';
import type {NotificationsState} from './notificationsReducer';
import {selectInAppNotifications} from './notificationsSelectors';

// the banners' centre loads with the first banner, not at start-up
const InAppNotificationCentre = lazySlot(() =>
  import('./InAppNotificationCentre').then(m => m.InAppNotificationCentre),
);

/** The in-app banners, drawn from the first one that arrives on and kept drawn after it. */
export function InAppNotifications(props: InAppNotificationCentreProps) {
  // drawn from the start, before the notifications' store parts come with a session
  const arrived = useSelector(
    (state: {notifications?: NotificationsState}) =>
      state.notifications !== undefined &&
      selectInAppNotifications({notifications: state.notifications}).length > 0,
  );
  return useEverShown(arrived) ? <InAppNotificationCentre {...props} /> : null;
}

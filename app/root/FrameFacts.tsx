import React, {useMemo, type ReactNode} from 'react';
import {useAppSelector} from '@core/store/hooks';
import {selectFeatureToggles} from '@config/application/applicationSlice';
import {selectUnreadNotificationsCount} from '@notifications/notificationsSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {FrameFactsProvider, type FrameFacts} from '@ui/frame/frameFacts';

/** What every screen's frame shows of the app: the ribbon's toggle and environment, and the bell's unread count. */
export function FrameFacts({children}: {children: ReactNode}) {
  const services = useServiceFactory();
  const displayEnvironment = useAppSelector(state => selectFeatureToggles(state).displayEnvironment === true);
  // the notifications' store part comes in with the session's parts
  const unreadCount = useAppSelector(state =>
    (state as Partial<typeof state>).notifications ? selectUnreadNotificationsCount(state) : 0,
  );
  const environment = services.domain?.config.meta.env || undefined;
  const facts = useMemo<FrameFacts>(
    () => ({displayEnvironment, environment, unreadCount}),
    [displayEnvironment, environment, unreadCount],
  );
  return <FrameFactsProvider value={facts}>{children}</FrameFactsProvider>;
}

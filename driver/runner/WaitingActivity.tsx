/*
 * Tells the driver when the next open activity is due and plans a local notification for its lock
 * time. The first unprocessed activity feeds both the text and the notification. Mounting also
 * reports the wait to the parent through handleSetWaiting, and unmounting takes it back.
 */
import React, {useEffect, useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import type {ProcessedStop, Schedule} from '../types';
import {cancelRunnerNotification, notificationIdFor, scheduleRunnerNotification} from './runnerNotifications';
import {ServiceMessage} from './ServiceMessage';
import {useClockTime} from './useClockTime';

type Props = {
  scheduleId: Schedule['id'];
  transformedStops: ProcessedStop[];
  handleSetWaiting: (waiting: boolean) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
};

/** Nothing to drive to yet: when the next activity is due, and a notification for that moment. */
export function WaitingActivity({
  scheduleId,
  transformedStops,
  handleSetWaiting,
  isRefreshing,
  onRefresh,
}: Props) {
  const {t} = useTranslation();
  const clockTime = useClockTime();
  // First in list order, not by lock time, so the result depends on the order of the stops and
  // their activities.
  const nextActivity = useMemo(
    () => transformedStops.flatMap(stop => stop.activities).find(activity => !activity.isActivityProcessed),
    [transformedStops],
  );

  // handleSetWaiting needs a stable identity: a new function on each render would report false and
  // then true again each time.
  useEffect(() => {
    handleSetWaiting(true);
    return () => handleSetWaiting(false);
  }, [handleSetWaiting]);

  const lockTime = nextActivity?.lockTime;
  useEffect(() => {
    // Without a readable lock time nothing is planned: NaN would give neither a usable id nor a
    // fire date.
    if (!lockTime || Number.isNaN(Date.parse(lockTime))) return;
    const id = notificationIdFor(lockTime);
    scheduleRunnerNotification({
      id,
      channelId: 'drivers',
      fireDate: new Date(lockTime),
      title: t('common:newActivity'),
      body: t('common:youHaveAnUpcomingActivity'),
      // the router opens the runner for a text id; the data carries texts only
      data: {
        type: 'service',
        params: JSON.stringify({id: String(scheduleId), scheduleId: String(scheduleId)}),
      },
    });
    // withdrawn when the lock time moves, and when the wait is over
    return () => cancelRunnerNotification(id);
  }, [lockTime, scheduleId, t]);

  // An end activity is not announced as a next service, so the please-wait text shows; the effect
  // above still plans its notification.
  const shown = nextActivity && nextActivity.activityType !== 'end' ? nextActivity : undefined;
  const time = clockTime(shown?.lockTime);
  return shown ? (
    <ServiceMessage
      title={t('common:nextService')}
      subtitle={time}
      message={t('common:noBookingsNextService', {time})}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  ) : (
    <ServiceMessage
      title={t('common:pleaseWait')}
      subtitle={t('common:noBookings')}
      message={t('common:noBookingsRequiringService')}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );
}

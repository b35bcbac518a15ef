import dayjs from '@core/dates/dayjs';
import {RideSubStatusType} from '@core/enums';
import {NotificationKeys} from '@linking/notificationTypes';
import type {StoredNotification} from './types';

/** The ride states the rows know; they only compare with `Cancelled`. */
export const RideStatus = {
  Requested: 'requested',
  Accepted: 'accepted',
  Merged: 'merged',
  Cancelled: 'cancelled',
  Offered: 'offered',
  Full: 'full',
  Delivered: 'delivered',
} as const;

export type RowImage =
  | {kind: 'private'}
  | {kind: 'cancelled'}
  | {kind: 'missed'}
  | {kind: 'picture'; uri: string}
  | {kind: 'bell'};

/** What the centre's row and a banner alike draw of a stored notification, and the tap that opens it. */
export const itemPropsOf = (notification: StoredNotification, open: () => void) => ({
  id: notification.id,
  body: notification.content,
  ride: notification.ride,
  data: notification.data,
  handleNavigateFromNotification: open,
});

export const isPrivateNotification = (notification: Pick<StoredNotification, 'data'>) =>
  notification.data?.key === NotificationKeys.ShareInvite;

export function rowImage(notification: Pick<StoredNotification, 'data' | 'ride'>): RowImage {
  const ride = notification.ride;
  if (isPrivateNotification(notification)) return {kind: 'private'};
  if (ride?.status === RideStatus.Cancelled || ride?.subStatus === RideSubStatusType.Cancelled) {
    return {kind: 'cancelled'};
  }
  if (ride?.subStatus === RideSubStatusType.Missed) return {kind: 'missed'};
  const picture = ride?.vehicle?.picture;
  return picture ? {kind: 'picture', uri: picture} : {kind: 'bell'};
}

/** Older than 7 whole days: it counts as read for the unread dot only. */
export const isOldNotification = (createdAt: string | undefined, now: Date = new Date()) =>
  Boolean(createdAt) && Math.trunc(dayjs(now).diff(dayjs(createdAt), 'day', true)) > 7;

export const showsUnreadDot = (notification: Pick<StoredNotification, 'read' | 'createdAt'>, now?: Date) =>
  !notification.read && !isOldNotification(notification.createdAt, now);

export const hasUnreadNotification = (listed: Array<Pick<StoredNotification, 'read'>>) =>
  listed.some(notification => !notification.read);

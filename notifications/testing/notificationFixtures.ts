import {passenger} from '@devserver/testing';
import {UserRoute} from '@server/api/routes/UserRoute';
import {HttpService} from '@server/http/HttpService';
import type {NotificationServices} from '../notificationsActions';
import type {StoredNotification} from '../types';

/**
 * A stored unread notification of the passenger, titled and worded by its id and by default an hour old
 * (recent enough for the unread dot); `extra` overrides.
 */
export const note = (
  id: number,
  extra: Partial<StoredNotification> = {},
  createdAt = new Date(Date.now() - 3600000).toISOString(),
): StoredNotification => ({
  id,
  userId: 'u1',
  title: `title ${id}`,
  content: `body ${id}`,
  createdAt,
  read: false,
  ...extra,
});

/** The notification services, reaching a development server as the signed-in passenger. */
export function notificationServicesFor(url: string): NotificationServices {
  const http = HttpService.create({
    headers: {'Content-Type': 'application/json'},
    url,
    token: passenger.token,
    mode: 'user',
  });
  return {translate: {t: key => key}, domain: {dodovu: {user: UserRoute.create(http)}}};
}

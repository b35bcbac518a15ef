import {localNotifications} from '@platform/localNotifications';

// the runner's notifications still waiting for their time, so sign-out can withdraw them
const waiting = new Set<string>();

/** The identifier of the notification for a lock time: whole seconds since the epoch. */
export const notificationIdFor = (lockTime: string) => String(Math.round(Date.parse(lockTime) / 1000));

export function scheduleRunnerNotification(notification: Parameters<typeof localNotifications.schedule>[0]) {
  waiting.add(notification.id);
  localNotifications.schedule(notification).catch(() => waiting.delete(notification.id));
}

export function cancelRunnerNotification(id: string) {
  waiting.delete(id);
  localNotifications.cancel(id).catch(() => undefined);
}

export function cancelAllRunnerNotifications() {
  [...waiting].forEach(cancelRunnerNotification);
}

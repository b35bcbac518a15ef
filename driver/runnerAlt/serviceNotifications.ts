import {localNotifications} from '@platform/localNotifications';
import {notificationIdFor} from '../runner/runnerNotifications';

type Id = string | number;

// the newer runner's notifications still waiting, by shift: they outlive the runner and bring the driver
// back, until the shift's service ends or the driver signs out
const waiting = new Map<string, Set<string>>();

export type NextActivityNotice = {scheduleId: Id; nextActivityTime: string; title: string; body: string};

/** A notification at the next activity's lock time, known by that time in whole seconds. */
export function scheduleNextActivityNotification({
  scheduleId,
  nextActivityTime,
  title,
  body,
}: NextActivityNotice) {
  const fireAt = Date.parse(nextActivityTime);
  if (Number.isNaN(fireAt)) return;
  const id = notificationIdFor(nextActivityTime);
  const key = String(scheduleId);
  const ids = waiting.get(key) ?? new Set<string>();
  ids.add(id);
  waiting.set(key, ids);
  localNotifications
    .schedule({
      id,
      channelId: 'drivers',
      fireDate: new Date(fireAt),
      title,
      body,
      data: {type: 'service', params: JSON.stringify({scheduleId: key})},
    })
    .catch(() => ids.delete(id));
}

export function cancelScheduleNotifications(scheduleId: Id) {
  const key = String(scheduleId);
  waiting.get(key)?.forEach(id => localNotifications.cancel(id).catch(() => undefined));
  waiting.delete(key);
}

/** At sign-out: every waiting notification goes, also those scheduled before the app last started. */
export function cancelAllScheduleNotifications() {
  [...waiting.keys()].forEach(cancelScheduleNotifications);
  localNotifications.cancelAllScheduled().catch(() => undefined);
}

import {DriverModeValue} from '@core/enums';
import type {PushMessage} from '@platform/pushMessaging';
import {storedNotificationFor} from '@linking/pushActions';
import type {Reporter} from '@linking/types';
import type {StoredNotification} from '@notifications/types';

export interface ForegroundContext {
  /** the signed-in user's `userId` */
  userId: string | undefined;
  /** the driver sign-in in force: "odb-driver", "fr-driver" or "none" */
  driverMode: string;
  currentRoute: string | undefined;
}

export type ForegroundDecision = {notification: StoredNotification; queue: boolean} | null;

/**
 * A foreground message is the signed-in user's banner; while a driver runs a service it is held back,
 * for the driver's stop screen pops the queue.
 */
export function decideForegroundNotification(
  message: PushMessage,
  context: ForegroundContext,
  reporter?: Reporter,
): ForegroundDecision {
  const notification = storedNotificationFor(message, context.userId, reporter);
  if (!notification) return null;
  const queue =
    context.driverMode !== DriverModeValue.None &&
    (context.currentRoute === 'DriverServiceScene' || context.currentRoute === 'DriverServiceSceneAlt');
  return {notification, queue};
}

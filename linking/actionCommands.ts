import {AppType} from '@config/environments';
import type {StoredNotification} from '@notifications/types';
import {readId, readIdList, readNumericId, readPlan, type PlanRequest} from './linkParams';
import {DROP_OFF_COMPLETED_KEY, NotificationKeys, NotificationTypes} from './notificationTypes';
import type {LinkingAction} from './types';

/** Screens an action may open, each reached from the root stack through "Main". */
export const actionScreens = [
  'ReferralsScene',
  'RideInvitationScene',
  'InviteUsersScene',
  'DriverServiceScene',
  'DriverServiceSceneAlt',
  'BookingInformationScene',
  'TripInformationScene',
] as const;

export type ActionScreen = (typeof actionScreens)[number];

export interface NavigationTarget {
  name: 'Main';
  params: {screen: string; params?: object};
}

const inHome = (screen: ActionScreen, params: object): NavigationTarget => ({
  name: 'Main',
  params: {screen: 'HomeNavigator', params: {screen, params}},
});

export type RootCommand =
  | {kind: 'navigate'; target: NavigationTarget}
  | {kind: 'openOnDemandRide'; id: string; showFeedback: boolean}
  | {kind: 'openCarpoolRide'; id: number}
  | {kind: 'plan'; plan: PlanRequest};

export interface ActionContext {
  appType: string;
  /** the signed-in user's `userId` */
  userId: string | undefined;
  maxPassengers: number;
  /** the driver chose the newer on-demand runner in the settings */
  driverServiceBetaEnabled?: boolean;
}

/** What the root container does for a tapped notification or an opened link; null for nothing. */
export function commandForAction(action: LinkingAction, context: ActionContext): RootCommand | null {
  const stored = action.storedNotification;
  // a tapped notification meant for someone else opens nothing
  if (stored && stored.userId !== context.userId) return null;
  const params = action.params ?? {};
  switch (action.type) {
    case NotificationTypes.Trip:
    case NotificationTypes.Carpool: {
      if (context.appType === AppType.ODB) {
        const id = readId(params.id);
        const showFeedback = stored?.data?.key === DROP_OFF_COMPLETED_KEY;
        return id === null ? null : {kind: 'openOnDemandRide', id, showFeedback};
      }
      const id = readNumericId(params.id);
      return id === null ? null : {kind: 'openCarpoolRide', id};
    }
    case NotificationTypes.Reward:
      return {
        kind: 'navigate',
        target: {name: 'Main', params: {screen: 'ReferralsScene', params: {openMyRewards: true}}},
      };
    case NotificationTypes.Share: {
      const id = readNumericId(params.id);
      return id === null ? null : {kind: 'navigate', target: inHome('RideInvitationScene', {rideIds: [id]})};
    }
    case NotificationTypes.Plan: {
      const plan = readPlan(action.params, context.maxPassengers);
      return plan ? {kind: 'plan', plan} : null;
    }
    case NotificationTypes.Service: {
      // the driver service's own notifications name the schedule as `scheduleId`; the runner is the chosen one
      const scheduleId = readId(params.scheduleId ?? params.id);
      const runner = context.driverServiceBetaEnabled ? 'DriverServiceSceneAlt' : 'DriverServiceScene';
      return scheduleId === null ? null : {kind: 'navigate', target: inHome(runner, {scheduleId})};
    }
    default:
      return null;
  }
}

/** Where a stored notification leads when it is tapped in the centre or as a banner. */
export function targetForStoredNotification(
  notification: Pick<StoredNotification, 'data' | 'ride'>,
  appType: string,
): NavigationTarget | null {
  const data = notification.data;
  if (data?.type === NotificationTypes.Invite) {
    const rideIds = data.params?.rideIds;
    if (!readIdList(rideIds)) return null;
    const screen =
      data.key === NotificationKeys.DeclineRideInvite ? 'InviteUsersScene' : 'RideInvitationScene';
    return inHome(screen, {rideIds});
  }
  const ride = notification.ride;
  if (!ride || readId(ride.id) === null) return null;
  const bookingId = ride.id;
  return appType === AppType.ODB
    ? inHome('BookingInformationScene', {bookingId})
    : inHome('TripInformationScene', {bookingId, ride});
}

/** The `type` of a push message, of a stored notification's data and of a linking action. */
export const NotificationTypes = {
  Trip: 'trip',
  Service: 'service',
  Referral: 'referral',
  Carpool: 'carpool',
  Reward: 'reward',
  Share: 'share',
  Invite: 'invite',
  Plan: 'plan',
} as const;

/** The `key` of a push message and of a stored notification's data. */
export const NotificationKeys = {
  Matched: 'ride:accept:match',
  Cancelled: 'ride:cancel:match',
  Complete: 'ride:booking:complete',
  Missed: 'ride:departure:missed',
  DepartureLocation: 'ride:departure:location',
  DepartureSoon: 'ride:departure:soon',
  PickupReady: 'ride:departure:ready',
  PickupSoon: 'ride:pickup:soon',
  PickupNext: 'ride:pickup:next',
  RewardUnlocked: 'reward:unlocked',
  ShareInvite: 'ride:share:invite',
  DeclineRideInvite: 'ride:decline:invite',
} as const;

/** Not one of the keys above, but a trip notification with it opens the booking with feedback. */
export const DROP_OFF_COMPLETED_KEY = 'ride:drop_off:completed';

/**
 * Holds the fixed vocabulary of ride feedback and the helpers that fill a store of answer options.
 * The tuple below drives the rest: the key type is read from it, the title map has to cover it,
 * and an empty store is built by walking it. Options are then merged one at a time into that
 * store, which is changed in place. A key added here stops the map from compiling until it gets a
 * title and a message.
 */
export const FEEDBACK_KEYS = [
  'cancellation',
  'decline',
  'in_progress',
  'complete',
  'missed',
  'payment_decline',
  'driver_report',
  'declined_carpark_allocation',
  'confirm_trip',
] as const;

export type FeedbackKey = (typeof FEEDBACK_KEYS)[number];
export type FeedbackOption = {value: string; title: string};
/** Options by moment; every one of the nine keys is present, and unknown actions keep their own key. */
export type FeedbackStore = Record<FeedbackKey, FeedbackOption[]> & Record<string, FeedbackOption[]>;

/**
 * `action` is narrower than a store key: options may sit under an unknown action, but a ride's
 * feedback can name only a listed moment.
 */
export type RideFeedback = {
  key: string;
  feedback: string;
  meta: {location: {latitude: number; longitude: number; timestamp: unknown}} | null;
  action: FeedbackKey;
  sentiment?: string;
  sentimentFactors?: string[];
};

export const CANCEL_TITLE = 'feedback.cancelTitle';
export const DECLINE_TITLE = 'feedback.declineTitle';
export const IN_PROGRESS_TITLE = 'feedback.inProgressTitle';
export const COMPLETE_TITLE = 'feedback.completedTitle';
export const MISSED_TITLE = 'feedback.missedTitle';
export const PAYMENT_DECLINE_TITLE = 'feedback.paymentDeclineTitle';
export const DRIVER_REPORT_TITLE = 'feedback.driverReportTitle';
export const DECLINED_ALLOCATION_TITLE = 'feedback.declinedAllocationTitle';
export const CONFIRM_TRIP_TITLE = 'feedback.confirmTripTitle';
export const CANCEL_MESSAGE = 'feedback.cancelMessage';
export const DECLINE_MESSAGE = 'feedback.declineMessage';
export const IN_PROGRESS_MESSAGE = 'feedback.inProgressMessage';
export const COMPLETE_MESSAGE = 'feedback.completedMessage';
export const MISSED_MESSAGE = 'feedback.missedMessage';
export const PAYMENT_DECLINE_MESSAGE = 'feedback.paymentDeclineMessage';
export const DRIVER_REPORT_MESSAGE = 'feedback.driverReportMessage';
export const DECLINED_ALLOCATION_MESSAGE = 'feedback.declinedAllocationMessage';
export const CONFIRM_TRIP_MESSAGE = 'feedback.confirmTripMessage';

/**
 * Typed over the key union, so leaving out a moment is a compile error rather than an undefined
 * title at run time.
 */
export const FEEDBACK_MAP: Record<FeedbackKey, {title: string; message: string}> = {
  cancellation: {title: CANCEL_TITLE, message: CANCEL_MESSAGE},
  decline: {title: DECLINE_TITLE, message: DECLINE_MESSAGE},
  in_progress: {title: IN_PROGRESS_TITLE, message: IN_PROGRESS_MESSAGE},
  complete: {title: COMPLETE_TITLE, message: COMPLETE_MESSAGE},
  missed: {title: MISSED_TITLE, message: MISSED_MESSAGE},
  payment_decline: {title: PAYMENT_DECLINE_TITLE, message: PAYMENT_DECLINE_MESSAGE},
  driver_report: {title: DRIVER_REPORT_TITLE, message: DRIVER_REPORT_MESSAGE},
  declined_carpark_allocation: {title: DECLINED_ALLOCATION_TITLE, message: DECLINED_ALLOCATION_MESSAGE},
  confirm_trip: {title: CONFIRM_TRIP_TITLE, message: CONFIRM_TRIP_MESSAGE},
};

/**
 * Each call makes new arrays, so options pushed into one store don't turn up in another.
 * `Object.fromEntries` loses the exact key names, hence the cast.
 */
export const createEmptyFeedbackStore = (): FeedbackStore =>
  Object.fromEntries(FEEDBACK_KEYS.map(key => [key, []])) as unknown as FeedbackStore;

/** Adds one server option under its moment; gives back the same store. */
export function mergeFeedbackOptions(
  store: FeedbackStore,
  {action, value, title}: {action: string; value: string; title: string},
): FeedbackStore {
  // An action with no list yet gets an empty one, stored before the push. Options keep the order
  // of the calls, and a repeated value is added again, not merged.
  (store[action] ??= []).push({value, title});
  return store;
}

/** Ride ids go into the address as whole numbers only. */
export const isWholeNumberId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d{1,15}$/.test(id));

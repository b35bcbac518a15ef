import {analytics} from '@platform/analytics';

export type AnalyticsContext =
  | 'rideCreator'
  | 'match'
  | 'booking'
  | 'ride'
  | 'home'
  | 'driverService'
  | 'dashboard'
  | 'profile'
  | 'favourites'
  | 'drawerMenu'
  | 'about'
  | 'onboarding'
  | 'auth'
  | 'error'
  | 'intro'
  | 'payment'
  | 'tripInformation';

export interface AnalyticsEventData {
  userPress: {
    pressedObjectType: 'button' | 'modalButton' | 'actionSheet' | 'tooltip' | 'text';
    pressedObjectName: string;
  };
  navigation: {from: string; to: string};
  // "sucess" is how the match screens have always spelt it; reports count it so
  outcome: {outcomeName: string; outcomeResult: 'success' | 'sucess' | 'failure' | 'cancelled'};
  process: {processName: string; processStatus: 'start' | 'finish'};
}

export type AnalyticsEventType = keyof AnalyticsEventData;

const MAX_EVENT_NAME_LENGTH = 40;

function eventName<T extends AnalyticsEventType>(
  context: AnalyticsContext,
  type: T,
  data: AnalyticsEventData[T],
) {
  if (type === 'navigation') {
    const {from, to} = data as AnalyticsEventData['navigation'];
    return `${type}_${from}_${to}`;
  }
  return `${type}_${context}`;
}

/** Sends one analytics event; the name is cut to the service's 40 characters, the parameters are whole. */
export function logEventWrapper<T extends AnalyticsEventType>(
  context: AnalyticsContext,
  type: T,
  data: AnalyticsEventData[T],
  additionalInfo?: unknown,
): Promise<void> {
  const parameters: Record<string, unknown> = {type, context, ...data};
  if (additionalInfo !== undefined) parameters.additionalInfo = additionalInfo;
  return analytics.logEvent(eventName(context, type, data).slice(0, MAX_EVENT_NAME_LENGTH), parameters);
}

import type {AlternativeMatch} from './matchPayloads';

type Translate = (key: string, options?: Record<string, unknown>) => string;

// the pick-up offset wins whenever both are set
const offsetOf = (match: AlternativeMatch) =>
  typeof match.pickUpOffset === 'number' && match.pickUpOffset !== 0
    ? match.pickUpOffset
    : typeof match.dropOffOffset === 'number' && match.dropOffOffset !== 0
      ? match.dropOffOffset
      : null;

const ridePointTypeOf = (match: AlternativeMatch) =>
  (match.ride.journeyData as {ridePointType?: string} | undefined)?.ridePointType;

export const isDepartureFixed = (match: AlternativeMatch | undefined) =>
  !!match && ridePointTypeOf(match) === 'DEPARTURE_FIXED';

/** How much earlier or later the alternative runs, such as "10 mins Earlier"; empty without an offset. */
export function getAlternateMatchDelayMessage(t: Translate, match: AlternativeMatch): string {
  const offset = offsetOf(match);
  if (offset === null) return '';
  return t('ride:minsEarlierLater', {
    minutes: Math.abs(offset) / 60,
    earlierLater: t(offset < 0 ? 'ride:earlier' : 'ride:later'),
  });
}

/** The tab label of an alternative, or null when it has no offset. */
export function alternativeTabLabel(t: Translate, match: AlternativeMatch): string | null {
  const offset = offsetOf(match);
  if (offset === null) return null;
  const earlier = offset < 0;
  if (isDepartureFixed(match)) return t(earlier ? 'ride:leaveEarlier' : 'ride:leaveLater');
  return t(earlier ? 'ride:arriveEarlier' : 'ride:arriveLater');
}

/** The alternative shown first: the last for a departure-fixed ride, else the first. */
export const initialAlternativeIndex = (matches: AlternativeMatch[]) =>
  isDepartureFixed(matches[0]) ? matches.length - 1 : 0;

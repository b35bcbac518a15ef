type CarparkPreferences = Record<string, unknown> | null | undefined;

/** The choice the car-park entry offers next: rewards declined today can be accepted again, and the reverse. */
export function nextActionForAutoDeclineBayAllocation(preferences: CarparkPreferences): 'Accept' | 'Decline' {
  return preferences?.autoDeclineBayAllocation === true ? 'Accept' : 'Decline';
}

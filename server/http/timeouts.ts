/** The class client's time-out of every request unless a rule or the operation sets another. */
export const DEFAULT_TIMEOUT = 15000;

/** A POST of on-demand find-matches waits longer: the server matches before it answers. */
export const FIND_MATCHES_TIMEOUT = 30000;

const ACCEPT_TIMEOUT_PER_RIDE = 10000;

/** Accepting matches: 10000 ms per matched ride when more than 4 are accepted at once, else the default. */
export const acceptOdbMatchesTimeout = (matchedRides: number) =>
  matchedRides > 4 ? ACCEPT_TIMEOUT_PER_RIDE * matchedRides : DEFAULT_TIMEOUT;

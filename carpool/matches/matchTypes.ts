/** The kind of a carpool match; every value but "standard" is a flexible match. */
export const MatchType = {Standard: 'standard', Relaxed: 'relaxed', Day: 'day'} as const;
export type MatchType = (typeof MatchType)[keyof typeof MatchType];

/** The kind of a point of a carpool match. */
export const MatchPointType = {Arrival: 'arrival', Departure: 'departure', Stop: 'stop'} as const;
export type MatchPointType = (typeof MatchPointType)[keyof typeof MatchPointType];

export const isPerfectMatch = (match: {type?: string | null} | undefined) =>
  match?.type === MatchType.Standard;

export const RIDE_CLEAR = 'RIDE_CLEAR';

/** Empties the ride list. */
export const clearRidesAction = () => ({type: RIDE_CLEAR}) as const;

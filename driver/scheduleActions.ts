export const SCHEDULES_CLEAR = 'SCHEDULES_CLEAR';

/** Empties the driver's schedules. */
export const clearSchedules = () => ({type: SCHEDULES_CLEAR}) as const;

export const BOOKING_CLEAR = 'BOOKING_CLEAR';

/** Empties the bookings. */
export const clearBookings = () => ({type: BOOKING_CLEAR}) as const;

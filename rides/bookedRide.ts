import {createAction} from '@reduxjs/toolkit';

// Shared by the review screens that book and the home that reports the booking.
/** True once a review has booked a ride or saved a journey; the home shows its message while it is. */
export const setDidBookARide = createAction<boolean>('didSuccessfullyBookARide/setDidBookARide');
/** Empties the slices `reservations` and `reservationsQueue` once the passenger has seen the outcome. */
export const resetReservations = createAction('reservations/reset');
export const resetReservationsQueue = createAction('reservationsQueue/reset');
/** Empties the ride creator's copy of the booking once a review has ended. */
export const resetRideCreatorCopy = createAction('ondemandRideCreator/reset');
/** A carpool creation or edit changed the user's rides on the server: the agenda reads them again when shown. */
export const carpoolRidesChanged = createAction('carpoolRides/changed');

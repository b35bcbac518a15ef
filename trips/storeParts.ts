import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {bookingMiddleware} from './bookingMiddleware';
import {bookingsReducer} from './bookingsReducer';
import {feedbackSlice} from './feedbackSlice';
import {createRideMiddleware, type RideMiddlewareDeps} from './rideMiddleware';
import {ridesStoreReducer} from './ridesStoreReducer';
import {tripsSessionSteps} from './sessionSteps';

/** The trips' store parts; the composition root hands the ride middleware the other features' thunks. */
export const createTripsStoreParts = (deps: RideMiddlewareDeps): FeatureStoreParts => ({
  reducers: [
    {reducerPath: 'feedback', reducer: feedbackSlice.reducer},
    {reducerPath: 'bookings', reducer: bookingsReducer},
    {reducerPath: 'ridesStore', reducer: ridesStoreReducer},
  ],
  middleware: [bookingMiddleware, createRideMiddleware(deps)],
  sessionSteps: tripsSessionSteps,
});

/*
 * Gathers four reducers, each paired with the state key it is meant for, and the matching session
 * steps into one `FeatureStoreParts` value, so that whatever builds the store can take them in
 * together.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {didSuccessfullyBookARideSlice} from './didSuccessfullyBookARideSlice';
import {reservationsQueueSlice} from './reservationsQueueSlice';
import {reservationsSlice} from './reservationsSlice';
import {matchingSessionSteps} from './sessionSteps';
import {timerStoreReducer} from './timerStoreReducer';

export const storeParts: FeatureStoreParts = {
  reducers: [
    {reducerPath: 'reservationsQueue', reducer: reservationsQueueSlice.reducer},
    {reducerPath: 'reservations', reducer: reservationsSlice.reducer},
    {reducerPath: 'timerStore', reducer: timerStoreReducer},
    {reducerPath: 'didSuccessfullyBookARide', reducer: didSuccessfullyBookARideSlice.reducer},
  ],
  sessionSteps: matchingSessionSteps,
};

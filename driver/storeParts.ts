/*
 * Collects the driver's reducers, listener setups, middleware and session steps in one object of
 * the type the core store defines. The listener setups are listed uncalled, so whoever reads the
 * object has to run them. The reducerPath strings are literals, not read from the slices, so
 * renaming a slice does not change them.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {setupDriverOutboxListeners} from './driverOutboxListeners';
import {driverOutboxSlice} from './driverOutboxSlice';
import {setupOndemandServiceListeners} from './ondemandServiceListeners';
import {ondemandServiceSlice} from './ondemandServiceSlice';
import {scheduleMiddleware, shiftSolutionMiddleware} from './scheduleMiddleware';
import {schedulesReducer, shiftSolutionsReducer} from './schedulesReducer';
import {driverSessionSteps} from './sessionSteps';

export const storeParts: FeatureStoreParts = {
  reducers: [
    {reducerPath: 'driverOutbox', reducer: driverOutboxSlice.reducer},
    {reducerPath: 'ondemandService', reducer: ondemandServiceSlice.reducer},
    {reducerPath: 'schedules', reducer: schedulesReducer},
    {reducerPath: 'shiftSolutions', reducer: shiftSolutionsReducer},
  ],
  listeners: [setupOndemandServiceListeners, setupDriverOutboxListeners],
  middleware: [scheduleMiddleware, shiftSolutionMiddleware],
  sessionSteps: driverSessionSteps,
};

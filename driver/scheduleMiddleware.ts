/*
 * Exports the middleware of both shift families under separate names.
 */
import {schedulesFamily, shiftSolutionsFamily} from './shiftStoreFamily';

export const scheduleMiddleware = schedulesFamily.middleware;
export const shiftSolutionMiddleware = shiftSolutionsFamily.middleware;

import type {Middleware} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: passes every action on.
export const driverModeMiddleware: Middleware = () => next => action => next(action);

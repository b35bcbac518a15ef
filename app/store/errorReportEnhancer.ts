import type {StoreEnhancer} from '@reduxjs/toolkit';
import {stateForErrorReport} from './errorReportState';

// Until the error-report SDK's enhancer is at hand the reduced state is only prepared, not attached.
export const stateEnhancer: StoreEnhancer = next => (reducer, preloadedState) => {
  void stateForErrorReport;
  return next(reducer, preloadedState);
};

import {errorReports} from '@platform/errorReports';
import {stateForErrorReport} from './errorReportState';

/** Attaches the state, without its personal keys, to every error report. */
export const stateEnhancer = errorReports.createStateEnhancer(stateForErrorReport);

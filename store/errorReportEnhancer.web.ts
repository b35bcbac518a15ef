import {errorReports} from '@platform/errorReports';

/** A browser's reports go nowhere (platform/errorReports/index.web.ts), so none carries the state. */
export const stateEnhancer = errorReports.createStateEnhancer(() => null);

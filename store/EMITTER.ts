import {deviceEvents} from '@platform/deviceEvents';

/** The app-wide event emitter: the platform's device events, on which the HTTP clients' "error:request" also travels. */
export const EMITTER = deviceEvents;

export const UNAUTHORISED_REQUEST_EVENT = 'UNAUTHORISED_REQUEST_EVENT';
export const NETWORK_ERROR_EVENT = 'NETWORK_ERROR_EVENT';

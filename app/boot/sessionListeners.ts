import type {AppStartListening} from '@app/store/listenerMiddleware';

// Least stand-in until its owner builds it: registers nothing yet.
export const setupSessionListeners = (_startAppListening: AppStartListening) => {};

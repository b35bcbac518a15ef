import type {AppStartListening} from '@app/store/listenerMiddleware';
import {setupRemoteConfigPolling} from '@config/application/remoteConfigPoll';

// Least stand-in until its owner builds it: only the remote-configuration poll.
export const setupApplicationListeners = (startAppListening: AppStartListening) => {
  setupRemoteConfigPolling(startAppListening);
};

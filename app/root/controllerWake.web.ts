import {appState} from '@platform/appState';
import {deviceEvents} from '@platform/deviceEvents';
import {REQUEST_ERROR_EVENT} from '@server/factory/ServiceFactoryProvider';
import type {WakeController} from './controllerWake';

export type {WakeController} from './controllerWake';

// a page at the sign-in needs the controller only for a failed request (a maintenance notice) or the tab
// shown or hidden: a link opened meanwhile stays in the address, which the controller reads as it starts
export function waitToStartController(wake: WakeController): () => void {
  const failures = deviceEvents.addListener(REQUEST_ERROR_EVENT, error =>
    wake(controller => controller.handleError(error)),
  );
  const changes = appState.addChangeListener(state =>
    wake(controller => controller.onHandleAppStateChange(state)),
  );
  return () => {
    failures.remove();
    changes.remove();
  };
}

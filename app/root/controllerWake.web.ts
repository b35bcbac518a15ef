/// <reference lib="dom" />
import {appState} from '@platform/appState';
import {deviceEvents} from '@platform/deviceEvents';
import {REQUEST_ERROR_EVENT} from '@server/factory/ServiceFactoryProvider';
import type {WakeController} from './controllerWake';

export type {WakeController} from './controllerWake';

// the user's first press or key: a sign-in is on its way, and its cascade should not wait for the controller
const FIRST_USE = ['pointerdown', 'keydown'] as const;

// a page at the sign-in needs the controller only once used, for a failed request (a maintenance notice) or the
// tab shown or hidden: a link opened meanwhile stays in the address, which the controller reads as it starts
export function waitToStartController(wake: WakeController): () => void {
  const failures = deviceEvents.addListener(REQUEST_ERROR_EVENT, error =>
    wake(controller => controller.handleError(error)),
  );
  const changes = appState.addChangeListener(state =>
    wake(controller => controller.onHandleAppStateChange(state)),
  );
  const used = () => wake();
  FIRST_USE.forEach(event => window.addEventListener(event, used, {capture: true, passive: true}));
  return () => {
    failures.remove();
    changes.remove();
    FIRST_USE.forEach(event => window.removeEventListener(event, used, {capture: true}));
  };
}

import {afterPaint} from './afterPaint';
import type {RootController} from './rootController';

/** Starts the root's controller, then hands it what woke it. */
export type WakeController = (replay?: (controller: RootController) => void) => void;

// a phone's links, pushes and tracker arrive at any time and only the controller hears them: it starts once
// the sign-in is painted and the page idle
export function waitToStartController(wake: WakeController): () => void {
  return afterPaint(() => wake());
}

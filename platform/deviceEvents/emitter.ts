/*
 * Keeps a set of listeners for each event name and calls them synchronously in the order they were
 * added.
 */
import type {DeviceEvents} from './types';

/** A plain in-process emitter, for the browser and the tests. */
export function createEmitter(): DeviceEvents {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    emit(event, payload) {
      // Iterates over a copy, so listeners added during an emit wait for the next one.
      [...(listeners.get(event) ?? [])].forEach(listener => listener(payload));
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return {remove: () => set.delete(listener)};
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
  };
}

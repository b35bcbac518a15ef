import {useLayoutEffect, useState, useSyncExternalStore} from 'react';

// the shown dialogs, in the order they were shown: the last one is drawn over the others
const layers: object[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const tell = () => listeners.forEach(listener => listener());

/**
 * Whether this dialog is the one drawn over all the others, so the only one to answer. A dialog being shown counts
 * as topmost before it is placed: it opens over whatever is already shown.
 */
export function useTopmostDialog(visible: boolean): boolean {
  const [layer] = useState(() => ({}));
  useLayoutEffect(() => {
    if (!visible) return;
    layers.push(layer);
    tell();
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      tell();
    };
  }, [visible, layer]);
  const topmost = useSyncExternalStore(
    subscribe,
    () => !layers.includes(layer) || layers[layers.length - 1] === layer,
  );
  return visible && topmost;
}

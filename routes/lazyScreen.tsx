import React, {Suspense, useState, type ComponentType} from 'react';
import {loadUntilDone} from '@core/utils/loadUntilDone';

type LazyScreenGetter<Props> = (() => (props: Props) => React.JSX.Element) & {
  /** Starts loading the module ahead of the first visit; a screen drawn once it has loaded never suspends. */
  preload(): Promise<unknown>;
};

/**
 * A screen's `getComponent` that loads its module on first render only: the web build puts it in a chunk
 * of its own and Metro evaluates it when first opened. The screen draws nothing while its module loads.
 */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): LazyScreenGetter<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = () => {
    loading ??= load().then(
      module => (loaded = pick(module)),
      error => {
        // a failed load is tried again
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // a failed load draws nothing and is tried again, never failing the screen
  const Lazy = React.lazy(() => loadUntilDone(preload).then(component => ({default: component})));
  function LazyScreen(props: Props) {
    // fixed for the screen's life, so its tree is not swapped once the module is in; a loaded module
    // skips the suspended reveal, which React holds back by its fallback throttle
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(() => LazyScreen, {preload});
}

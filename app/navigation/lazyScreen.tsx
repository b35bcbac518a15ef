import React, {Suspense, type ComponentType} from 'react';

/**
 * A screen's `getComponent` that loads its module on first render only: the web build puts it in a chunk
 * of its own and Metro evaluates it when first opened. The screen draws nothing while its module loads.
 */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): () => (props: Props) => React.JSX.Element {
  const Lazy = React.lazy(() => load().then(module => ({default: pick(module)})));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}

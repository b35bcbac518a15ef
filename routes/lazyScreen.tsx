import React, {Suspense, useEffect, useState, type ComponentType} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {loadUntilDone} from '@core/utils/loadUntilDone';

// a module that comes at once shows nothing in between; one that keeps the screen waiting (offline, a slow
// network) shows that it is coming
const PAUSE_MS = 500;

function ScreenComing() {
  const {t} = useTranslation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <View style={styles.coming}>
      <ActivityIndicator size="large" accessibilityLabel={t('common:Loading')} testID="screenComing" />
    </View>
  );
}

type LazyScreenGetter<Props> = (() => (props: Props) => React.JSX.Element) & {
  /** Starts loading the module ahead of the first visit; a screen drawn once it has loaded never suspends. */
  preload(): Promise<unknown>;
};

/**
 * A screen's `getComponent` that loads its module on first render only: the web build puts it in a chunk
 * of its own and Metro evaluates it when first opened. While its module loads the screen draws nothing, then,
 * after a short pause, a spinner.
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
      <Suspense fallback={<ScreenComing />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(() => LazyScreen, {preload});
}

const styles = StyleSheet.create({
  coming: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

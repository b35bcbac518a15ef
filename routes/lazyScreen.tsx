import React, {Suspense, useEffect, useState, type ComponentType} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {loadUntilDone} from '@core/utils/loadUntilDone';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {LoadFailureFrame} from '@ui/frame/LoadFailureFrame';

// a module that comes at once shows nothing in between; one that keeps the screen waiting (offline, a slow
// network) shows that it is coming
const PAUSE_MS = 500;

type ScreenNavigation = FrameNavigation & {canGoBack?: () => boolean};

/**
 * What a screen shows while its module is on its way: after a short pause, the frame with its way back and a
 * spinner; once a load has failed, the app's word for it and a way to try again at once (it is also tried
 * again by itself, as soon as the connection is back).
 */
function ScreenComing({
  navigation,
  failed,
  onRetry,
}: {
  navigation?: ScreenNavigation;
  failed: boolean;
  onRetry?: () => void;
}) {
  const {t} = useTranslation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown && !failed) return null;
  // the first screen of its stack has nowhere to go back to
  const back = Boolean(navigation) && navigation?.canGoBack?.() !== false;
  if (failed && onRetry)
    return <LoadFailureFrame navigation={navigation} showBack={back} onRetry={onRetry} />;
  return (
    <AppContainer navigation={navigation} showBackArrowIcon={back}>
      <View style={styles.coming}>
        <ActivityIndicator size="large" accessibilityLabel={t('common:Loading')} testID="screenComing" />
      </View>
    </AppContainer>
  );
}

type LazyScreenGetter<Props> = (() => (props: Props) => React.JSX.Element) & {
  /** Starts loading the module ahead of the first visit; a screen drawn once it has loaded never waits. */
  preload(): Promise<unknown>;
};

/**
 * A screen's `getComponent` that loads its module on first render only: the web build puts it in a chunk
 * of its own and Metro evaluates it when first opened. While its module loads the screen draws nothing, then,
 * after a short pause, its frame with a spinner, or the failure once a load has failed.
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
  function LazyScreen(props: Props) {
    // a module already in draws at once; one that comes later is drawn in the same place, in a boundary of
    // its own for what its screen waits for
    const [atOnce] = useState(() => loaded);
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      const take = (component: ComponentType<Props>) => live && setLoaded(() => component);
      void loadUntilDone(preload, () => live && setFailed(true)).then(take);
      return () => {
        live = false;
      };
      // the module is loaded once per screen
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const navigation = (props as {navigation?: ScreenNavigation}).navigation;
    if (atOnce) {
      const Screen = atOnce;
      return <Screen {...props} />;
    }
    if (!Loaded) {
      const retry = () => {
        setFailed(false);
        preload().then(
          component => setLoaded(() => component),
          () => setFailed(true),
        );
      };
      return <ScreenComing navigation={navigation} failed={failed} onRetry={retry} />;
    }
    return (
      <Suspense fallback={<ScreenComing navigation={navigation} failed={false} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(() => LazyScreen, {preload});
}

const styles = StyleSheet.create({
  coming: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30},
});

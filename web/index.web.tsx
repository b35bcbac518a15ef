/// <reference lib="dom" />
import './chunkImports';
import './phoneColumn';
import '@i18n/i18n';
import {store} from '@app/store/store';
import {startBoot} from '@app/root/bootStart';
import {prefetchLanguages} from '@platform/prefetch';

// The page's start comes in two parts: this one, the store and its boot, runs the boot's round trips while the
// view's files (web/startView.tsx: react-dom, react-native-web, the root and the sign-in) are still arriving.
void startBoot(store.dispatch);
void import('./startView');
// every language's files, once the start (the first screen past the splash) is drawn and the page idle, so a
// later change of language needs no network
prefetchLanguages(
  new Promise<void>(resolve => {
    const drawn = () => !['', 'SplashScreen'].includes(store.getState().currentRoute);
    const unsubscribe = store.subscribe(() => {
      if (!drawn()) return;
      unsubscribe();
      resolve();
    });
  }),
);

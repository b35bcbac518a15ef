/// <reference lib="dom" />
import './phoneColumn';
import '@i18n/i18n';
import {store} from '@app/store/store';
import {startBoot} from '@app/root/bootStart';

// The page's start comes in two parts: this one, the store and its boot, runs the boot's round trips while the
// view's files (web/startView.tsx: react-dom, react-native-web, the root and the sign-in) are still arriving.
void startBoot(store.dispatch);
void import('./startView');

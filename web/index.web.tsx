/// <reference lib="dom" />
import './phoneColumn';
import '@i18n/i18n';
import {AppRegistry} from 'react-native';
import {store} from '@app/store/store';
import {startBoot} from '@app/root/bootStart';
import {TrevaloApp} from '@app/root/TrevaloApp';
import {name as appName} from '../app.json';

// the boot's first requests leave before the loading view is first drawn, not after
void startBoot(store.dispatch);
AppRegistry.registerComponent(appName, () => TrevaloApp);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});

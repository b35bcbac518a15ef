/// <reference lib="dom" />
import './phoneColumn';
import '@i18n/i18n';
import {AppRegistry} from 'react-native';
import {TrevaloApp} from '@app/root/TrevaloApp';
import {name as appName} from '../app.json';

AppRegistry.registerComponent(appName, () => TrevaloApp);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});

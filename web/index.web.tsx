/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {TrevaloApp} from '@app/TrevaloApp';
import {name as appName} from '../app.json';

AppRegistry.registerComponent(appName, () => TrevaloApp);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});

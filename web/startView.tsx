/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {TrevaloApp} from '@app/root/TrevaloApp';
import {name as appName} from '../app.json';

// the app's tree, drawn on the store the page's boot part built and started
AppRegistry.registerComponent(appName, () => TrevaloApp);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});

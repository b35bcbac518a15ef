/*
 * Registers the app's root component; the three side-effect imports run first, before the app's
 * own modules.
 */
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import '@i18n/i18n';
import {AppRegistry} from 'react-native';
import {TrevaloApp} from '@app/root/TrevaloApp';
import {name as appName} from './app.json';

AppRegistry.registerComponent(appName, () => TrevaloApp);
